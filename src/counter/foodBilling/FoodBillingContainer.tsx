import { usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import type { RootStackParamList } from '../../app/routes';
import { appConfirm } from '../../core/ui/appAlert';
import { FoodBillingView, RECEIPT_MESSAGES } from './FoodBillingView';

type Props = NativeStackScreenProps<RootStackParamList, 'foodbilling'>;

/**
 * Route "foodbilling": the touch counter bills at the location stored in the app. While a saved
 * bill's receipt waits for a printer, leaving asks first: a touch bill can't be printed again
 * anywhere else.
 */
export function FoodBillingContainer({ navigation }: Props) {
  const [receiptWaiting, setReceiptWaiting] = useState(false);

  usePreventRemove(receiptWaiting, ({ data }) =>
    appConfirm(RECEIPT_MESSAGES.leave, () => navigation.dispatch(data.action), {
      no: 'Stay',
      yes: 'Leave',
    }),
  );

  return <FoodBillingView onReceiptWaiting={setReceiptWaiting} />;
}

export default FoodBillingContainer;
