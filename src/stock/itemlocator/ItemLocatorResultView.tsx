/*
 * Draws one barcode's result: a card and an OTHERS table from the summary passed in, and four
 * collapsible sections from a history reply. Opening the screen starts an effect that posts the
 * entered code, and arrangeHistory turns the reply into section rows with the help of the location
 * and brand lists. Until that reply is stored the sections stay empty, while the card and table
 * can already be read. A request token from useLatestRequest decides whether a reply may still
 * touch the state.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import logoDark from '../../assets/itemlocator/logo_dark.png';
import noImage from '../../assets/itemlocator/No_Image.png';
import { environment } from '../../core/models/environment';
import { failureMessage } from '../../core/net/failureMessage';
import { logCallFailure } from '../../core/net/logCallFailure';
import { appAlert } from '../../core/ui/appAlert';
import { AppLoader2 } from '../../core/ui/AppLoader2';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { showMessageBox } from '../../core/ui/messageBox';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { ItemLocatorService } from './ItemLocatorService';
import { plainNumber, textOf } from './itemLocatorFormat';
import {
  arrangeHistory,
  emptySections,
  historyRequest,
  MESSAGE_NO_BARCODE,
  MESSAGE_UNREADABLE_HISTORY,
  notFoundMessage,
  type LocatorSections,
} from './itemLocatorResult';
import { LocatorSection, TitledRows } from './LocatorSection';
import type { ItemWithDetailsForLocator, onSearchStockInfoRes } from './records/itemLocatorRecords';

export interface ItemLocatorResultViewProps {
  item: ItemWithDetailsForLocator;
  /**
   * Both lists are typed as unknown rows because this view never reads them itself; it passes them
   * on to arrangeHistory.
   */
  locationList: readonly unknown[];
  BrandList: readonly unknown[];
}

type SectionName = 'lr' | 'attributes' | 'warehouse' | 'retail';
/**
 * The Record type demands an entry for each SectionName, so adding a name to the union fails to
 * compile until its starting state is given here.
 */
const allClosed: Record<SectionName, boolean> = {
  lr: false,
  attributes: false,
  warehouse: false,
  retail: false,
};

function BarcodeCard({ summary }: { summary: onSearchStockInfoRes }) {
  // A Size that is not an array gives an empty text instead of throwing. With ['Free Size', 'M']
  // the line reads "Free Size , M".
  const sizes = Array.isArray(summary.Size) ? summary.Size.map(textOf).join(' , ') : '';
  // The labels double as React keys below, so they must stay distinct. Their tabs and spaces are
  // part of the text on screen, and the screen tests match them exactly.
  const lines: [string, string][] = [
    ['Barcode \t: ', textOf(summary.barcode)],
    ['Product \t: ', textOf(summary.Product)],
    ['Brand \t: ', textOf(summary.Brand)],
    ['Pattern \t: ', textOf(summary.Pattern)],
    ['Style \t: ', textOf(summary.Style)],
    ['Size  \t:', sizes],
  ];
  return (
    <View style={[AppStyles.bg_white, styles.card]}>
      <View style={[AppStyles.bg_primary, styles.cardTitle]}>
        <AppText style={[AppStyles.h4, AppStyles.text_white, AppStyles.font_weight_bold]}>
          Barcode Details
        </AppText>
      </View>
      <View style={AppStyles.flex_row}>
        <View style={styles.cardLines}>
          {lines.map(([label, value]) => (
            <AppText key={label} style={[AppStyles.h5, AppStyles.text_black, styles.cardLine]}>
              {label}
              {value}
            </AppText>
          ))}
        </View>
        <Image source={noImage} style={styles.picture} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * Cells are placed by position: the values in a row must keep the order of the header titles, and
 * since both use the same flex cell style the columns line up. Rows are striped by index, so three
 * rows come out white, primary, white. The index serves as key because the rows carry no checked
 * unique field.
 */
function OthersTable({ summary }: { summary: onSearchStockInfoRes }) {
  const header = ['LOCATION', 'COLOR', 'SIZE', 'STOCK'];
  return (
    <View style={styles.others}>
      <AppText
        role="heading"
        style={[AppStyles.h4, AppStyles.font_weight_bold, styles.othersTitle]}
      >
        OTHERS
      </AppText>
      <View style={[AppStyles.flex_row, AppStyles.bg_primary, styles.tableRow]}>
        {header.map(title => (
          <AppText
            key={title}
            style={[AppStyles.h6, AppStyles.text_white, AppStyles.font_weight_bold, styles.cell]}
          >
            {title}
          </AppText>
        ))}
      </View>
      {summary.List.map((row, index) => (
        <View
          key={index}
          testID="others-row"
          style={[
            AppStyles.flex_row,
            index % 2 === 0 ? AppStyles.bg_white : AppStyles.bg_primary,
            styles.tableRow,
          ]}
        >
          {[
            textOf(row.locationname),
            textOf(row.colour),
            textOf(row.size),
            plainNumber(row.stock),
          ].map((value, column) => (
            <AppText key={column} style={[AppStyles.h6, AppStyles.text_black, styles.cell]}>
              {value}
            </AppText>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The item locator's result: the summary the search found, and the barcode's item history
 * (where it came from, what it is, what lies in the warehouse and at each location), which this
 * screen asks for once when it opens.
 */
export function ItemLocatorResultView({
  item,
  locationList,
  BrandList,
}: ItemLocatorResultViewProps) {
  const summary = item.item;
  // The code as the user entered it, which can differ in case from the summary's own barcode. The
  // history request is built from it, and the not-found message quotes it unchanged.
  const entered = item.barcode;
  const [busy, setBusy] = useState(false);
  const [open, setOpen] = useState(allClosed);
  // Replaced in one step by a readable reply. A failed, unknown or unreadable one leaves the
  // previous value, which is the empty sections on a first load.
  const [sections, setSections] = useState<LocatorSections>(emptySections);
  const latest = useLatestRequest();
  // The lists the screen was opened with; a search reads them as they were then.
  const [lists] = useState(() => ({ locations: locationList, brands: BrandList }));

  // Runs on opening and again if the entered code changes. The dependencies must keep their
  // identity between renders: setBusy causes a render, so a dependency rebuilt each time would
  // send the history request again. That is why the lists come from state rather than straight
  // from the props, whose arrays may be new on a later render.
  useEffect(() => {
    // With no code there is nothing to ask for, so the effect leaves before taking a token or
    // setting busy, and the spinner never shows.
    if (entered === '') {
      appAlert(MESSAGE_NO_BARCODE);
      return;
    }
    const isCurrent = latest.begin();
    setBusy(true);
    // An effect may return only a cleanup function or nothing, so the async work runs in an inner
    // function whose promise is dropped. Its own catch therefore has to deal with failures.
    (async () => {
      try {
        const reply = await new ItemLocatorService().ItemLocatorSearch(historyRequest(entered));
        // Checked straight after the await, because a newer request may have begun meanwhile.
        // Returning here still runs the finally block, which makes the same check.
        if (!isCurrent()) return;
        // The outcome has three cases: rows to show, a code without history, and a reply that
        // could not be read. Only the first changes the sections; the others just tell the user.
        const outcome = arrangeHistory(reply, lists.locations, lists.brands);
        if (outcome.kind === 'sections') {
          setSections(outcome.sections);
        } else if (outcome.kind === 'notFound') {
          showMessageBox(environment.appname, notFoundMessage(entered), [{ text: 'ok' }]);
        } else {
          appAlert(MESSAGE_UNREADABLE_HISTORY);
        }
      } catch (error) {
        // A failure of an outdated request is dropped without a log entry or an alert, as it no
        // longer concerns the code on screen.
        if (!isCurrent()) return;
        logCallFailure('ItemLocatorSearch', error);
        appAlert(failureMessage(error));
      } finally {
        // Only the current request may end the spinner; otherwise an old reply would hide it while
        // a newer one is still out.
        if (isCurrent()) setBusy(false);
      }
    })();
  }, [entered, latest, lists]);

  // Returns a handler bound to one section. The updater form works from the latest state and
  // copies the other flags, so opening "lr" while "warehouse" is open leaves both open.
  const toggle = (name: SectionName) => () => setOpen(was => ({ ...was, [name]: !was[name] }));

  return (
    <View style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={logoDark} style={styles.logo} resizeMode="contain" />
        <BarcodeCard summary={summary} />
        <LocatorSection title="LR Information" open={open.lr} onToggle={toggle('lr')}>
          <TitledRows rows={sections.lr} />
        </LocatorSection>
        <LocatorSection
          title="Product Attributes"
          open={open.attributes}
          onToggle={toggle('attributes')}
        >
          <TitledRows rows={sections.attributes} />
        </LocatorSection>
        <LocatorSection
          title="Warehouse Stock"
          open={open.warehouse}
          onToggle={toggle('warehouse')}
        >
          <TitledRows rows={sections.warehouse} />
        </LocatorSection>
        <LocatorSection
          title="Retail Stock"
          open={open.retail}
          onToggle={toggle('retail')}
          count={sections.retail.length}
        >
          <View style={[AppStyles.flex_row, AppStyles.bg_white, styles.tableRow]}>
            {['Location', 'Price', 'Stock'].map(title => (
              <AppText key={title} style={[AppStyles.h5, AppStyles.font_weight_bold, styles.cell]}>
                {title}
              </AppText>
            ))}
          </View>
          {sections.retail.map((row, index) => (
            <View
              key={index}
              testID="retail-row"
              style={[AppStyles.flex_row, AppStyles.bg_white, styles.tableRow]}
            >
              {[row.locationname, plainNumber(row.sprice), plainNumber(row.stock)].map(
                (value, column) => (
                  <AppText
                    key={column}
                    style={[
                      AppStyles.h5,
                      AppStyles.text_black,
                      AppStyles.font_weight_bold,
                      styles.cell,
                    ]}
                  >
                    {value}
                  </AppText>
                ),
              )}
            </View>
          ))}
        </LocatorSection>
        <OthersTable summary={summary} />
      </ScrollView>
      <AppLoader2 visible={busy} message="" />
    </View>
  );
}

/**
 * The tableRow and cell styles are shared by the OTHERS table and the retail rows, so a change to
 * them shifts both.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  logo: { width: '100%', height: 70 },
  card: { marginHorizontal: 10, marginTop: 10, borderRadius: 6, overflow: 'hidden' },
  cardTitle: { paddingHorizontal: 12, paddingVertical: 8 },
  cardLines: { flex: 1, padding: 12, justifyContent: 'space-around' },
  cardLine: { paddingVertical: 3 },
  picture: { width: 130, height: 178 },
  others: { marginHorizontal: 10, marginTop: 16 },
  othersTitle: { paddingVertical: 8 },
  tableRow: { paddingVertical: 8, paddingHorizontal: 6 },
  cell: { flex: 1, textAlign: 'center' },
});

export default ItemLocatorResultView;
