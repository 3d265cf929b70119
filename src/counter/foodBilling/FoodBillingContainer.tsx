import React from 'react';
import { FoodBillingView } from './FoodBillingView';

/** Route "foodbilling": the touch counter bills at the location stored in the app. */
export function FoodBillingContainer() {
  return <FoodBillingView />;
}

export default FoodBillingContainer;
