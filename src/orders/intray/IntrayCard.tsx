import React, { memo } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { INTRAY_ACTIONS } from './intrayImages';
import {
  descriptionText,
  edgeColour,
  hasSupplierActions,
  intrayDateText,
  typenameText,
  type IntrayRow,
} from './intrayList';

/**
 * One in-tray item: its type in bold, its description and its date, on a white card whose
 * leading edge shows the type's colour. A supplier item also shows its four action pictures;
 * they only show what the item is about and take no tap (an approval is the back office's to
 * make, not the phone's).
 */
export const IntrayCard = memo(function Card({ row, index }: { row: IntrayRow; index: number }) {
  return (
    <View testID={`intray-card-${index}`} style={styles.card}>
      <View
        testID="intray-edge"
        style={[styles.edge, { backgroundColor: edgeColour(row.typename) }]}
      />
      <View style={styles.body}>
        <AppText style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_black]}>
          {typenameText(row)}
        </AppText>
        <AppText style={[AppStyles.h6, AppStyles.text_black, styles.line]}>
          {descriptionText(row)}
        </AppText>
        <AppText style={[AppStyles.h6, AppStyles.text_muted, styles.line]}>
          {intrayDateText(row.date)}
        </AppText>
        {hasSupplierActions(row) && (
          <View testID="intray-actions" style={styles.actions}>
            {INTRAY_ACTIONS.map(action => (
              <Image
                key={action.label}
                source={action.source}
                accessibilityLabel={action.label}
                accessible
                role="img"
                style={{ width: action.size, height: action.size }}
              />
            ))}
          </View>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginTop: 8,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d6d6d6',
    backgroundColor: AppStyles.white,
    ...Platform.select({
      android: { elevation: 3 },
      default: {
        shadowColor: '#000',
        shadowOpacity: 0.2,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 1 },
      },
    }),
  },
  edge: { width: 3, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  body: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  line: { marginTop: 4 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginTop: 10,
  },
});
