/*
 * Shows one invoice's lines in a dialog over the screen, with the invoice's date and number in its
 * bar. The parent holds all the state: it passes in the lines, whether they are loading and
 * whether the dialog is visible, and is told when the close icon is pressed. The window's width
 * picks between two bodies, a table and stacked blocks. Both draw their figures from the same
 * INVOICE_LINE_FIGURES list, which supplies the wording and the text of each figure, so the two
 * layouts show the same data.
 */
import React from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import type { invoicedetailres } from '../records/supplierRecords';
import { Cells, DataRow, HeaderRow, TITLE_HEIGHT } from '../tables/InsightCard';
import { plainNumber } from '../tables/insightVariants';
import { INVOICE_LINE_FIGURES, invoiceLayout, invoiceTitle } from './supplierInvoices';

export interface InvoiceModalProps {
  /**
   * Separate from loading, so the dialog can be up with a spinner before the lines arrive.
   */
  visible: boolean;
  /** The lines of the invoice last tapped; empty while they load or after a failure. */
  lines: readonly invoicedetailres[];
  /** The lines of the invoice last tapped are still on their way. */
  loading: boolean;
  /**
   * The dialog does not hide itself; it goes away when the parent answers this by turning visible
   * off.
   */
  onClose: () => void;
}

/**
 * An invoice's lines over the screen: a table on a window wider than 700, stacked blocks on a
 * phone. Only the close icon hides it (not the back key, not a tap beside it).
 */
export function InvoiceModal({ visible, lines, loading, onClose }: InvoiceModalProps) {
  // The hook renders again when the window changes, so turning the device can switch the layout
  // while the dialog is open. The box follows too: a window of 400 by 800 gives a width of 360 and
  // a height of at most 560.
  const window = useWindowDimensions();
  const layout = invoiceLayout(window.width);
  // The title comes from the lines themselves, so invoiceTitle is also called with an empty list
  // while they load or after a failure, and has to cope with it.
  const title = invoiceTitle(lines);
  // Loading is tested before the layout, so the spinner stands in for either body and earlier
  // lines cannot show under it. The backdrop is a plain View with no press handler, which is why a
  // tap beside the box does nothing.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={ignore}>
      <View style={styles.backdrop}>
        <View
          style={[styles.box, { width: window.width * 0.9, maxHeight: window.height * 0.7 }]}
          role="dialog"
          testID="invoice-modal"
        >
          <View style={styles.bar}>
            <Text style={[AppStyles.h6, styles.barText]}>{title.date}</Text>
            <Text style={[AppStyles.h6, styles.barText, styles.barMiddle]}>
              {layout === 'table' ? 'Invoive Detail' : ''}
            </Text>
            <Text style={[AppStyles.h6, styles.barText]}>{title.number}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              onPress={onClose}
              style={styles.close}
            >
              <CustomIcon name={CustomIcons.Close} size={20} color={AppStyles.black} />
            </Pressable>
          </View>
          {loading ? (
            <ActivityIndicator
              size="large"
              color={AppStyles.primary}
              style={styles.loader}
              testID="invoice-lines-loader"
            />
          ) : layout === 'table' ? (
            <LineTable lines={lines} />
          ) : (
            <LineBlocks lines={lines} />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Passed as onRequestClose, which Android calls for the back key; doing nothing there keeps the
 * dialog open.
 */
const ignore = () => {};

/** The table's description column is as wide as about three figures. */
const DESCRIPTION_FLEX = 3;

/**
 * Headings and cells map over the same figures in the same order, so a new figure gains both its
 * column and its head. The header and the rows must also share DESCRIPTION_FLEX, or the columns no
 * longer line up.
 */
function LineTable({ lines }: { lines: readonly invoicedetailres[] }) {
  // The header sits outside the ScrollView and so stays in place while the lines scroll.
  return (
    <>
      <HeaderRow>
        <Cells
          bold
          firstFlex={DESCRIPTION_FLEX}
          cells={['DESCRIPTION', ...INVOICE_LINE_FIGURES.map(f => f.heading)]}
        />
      </HeaderRow>
      <ScrollView style={styles.lines} testID="invoice-lines">
        {lines.map((line, index) => (
          <DataRow key={index} index={index} minHeight={44} style={styles.tableRow}>
            <Cells
              firstFlex={DESCRIPTION_FLEX}
              cells={[
                <View>
                  <Text style={[AppStyles.h6, AppStyles.text_black, AppStyles.font_weight_bold]}>
                    {plainNumber(line.product)}
                  </Text>
                  <Text style={[AppStyles.h6, AppStyles.text_muted]}>
                    {plainNumber(line.detail)}
                  </Text>
                </View>,
                ...INVOICE_LINE_FIGURES.map(f => f.text(line)),
              ]}
            />
          </DataRow>
        ))}
      </ScrollView>
    </>
  );
}

/**
 * The narrow layout: product and detail on top, then one label and value pair per figure. The
 * label is also the React key, so labels in INVOICE_LINE_FIGURES must be unique.
 */
function LineBlocks({ lines }: { lines: readonly invoicedetailres[] }) {
  // The dividing rule is drawn above each block but the first, so three lines get two rules and
  // none touches the title bar.
  return (
    <ScrollView style={styles.lines} testID="invoice-lines">
      {lines.map((line, index) => (
        <View key={index} style={[styles.block, index > 0 && styles.rule]}>
          <Text style={[AppStyles.h6, AppStyles.text_black, AppStyles.font_weight_bold]}>
            {plainNumber(line.product)}
          </Text>
          <Text style={[AppStyles.h6, AppStyles.text_muted, styles.detail]}>
            {plainNumber(line.detail)}
          </Text>
          {INVOICE_LINE_FIGURES.map(f => (
            <View key={f.label} style={styles.blockLine}>
              <Text style={[AppStyles.h6, AppStyles.text_muted, styles.blockLabel]}>{f.label}</Text>
              <Text style={[AppStyles.h6, AppStyles.text_black, styles.blockValue]}>
                {f.text(line)}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The box has a height limit but no fixed height, and the lines do not grow, so a short invoice
 * gives a short dialog. The close button is as tall as the bar, which makes its touch area larger
 * than the icon of 20.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000066',
  },
  box: {
    borderRadius: 10,
    backgroundColor: AppStyles.white,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  bar: {
    height: TITLE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    backgroundColor: AppStyles.Appcolor1,
  },
  barText: { fontWeight: 'bold', color: AppStyles.black },
  barMiddle: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
  close: { height: TITLE_HEIGHT, paddingHorizontal: 12, justifyContent: 'center' },
  loader: { marginVertical: 30 },
  lines: { flexGrow: 0 },
  tableRow: { paddingVertical: 4 },
  block: { paddingHorizontal: 14, paddingVertical: 10 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppStyles.muted },
  detail: { marginBottom: 6 },
  blockLine: { flexDirection: 'row', paddingVertical: 2 },
  blockLabel: { flex: 1 },
  blockValue: { flex: 1, textAlign: 'right' },
});
