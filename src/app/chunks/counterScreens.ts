// The counter and customer desk screens, fetched by the web app as one chunk.
export { ExpressCounterContainer } from '../../counter/ExpressCounterContainer';
export { CustomerBillsContainer } from '../../counter/customerBills/CustomerBillsContainer';
export { FoodBillingContainer } from '../../counter/foodBilling/FoodBillingContainer';
export { CustomerFeedbackContainer } from '../../counter/customerDesk/CustomerFeedbackContainer';
export { CustomerWalkInContainer } from '../../counter/customerDesk/CustomerWalkInContainer';
export { CustomerTokenContainer } from '../../counter/customerDesk/CustomerTokenContainer';
