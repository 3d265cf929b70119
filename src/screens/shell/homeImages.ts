import type { ImageSourcePropType } from 'react-native';
import food from '../../assets/foodbill/food.png';
import barcodeImg from '../../assets/home/othericons/barcode_img.png';
import customerFeedback from '../../assets/home/othericons/customer_feedback.png';
import customerToken from '../../assets/home/othericons/customer_token.png';
import customerWalkin from '../../assets/home/othericons/customer_walkin.png';
import cut from '../../assets/home/othericons/cut.png';
import stockAudit from '../../assets/home/othericons/stock_audit.png';
import stockInward from '../../assets/home/othericons/stock_inward.png';
import stockOutward from '../../assets/home/othericons/stock_outward.png';
import customerBill from '../../assets/home/tileicons/customer_bill.png';
import expressCounter from '../../assets/home/tileicons/express_counter.png';
import finance1 from '../../assets/home/tileicons/finance1.png';
import intray from '../../assets/home/tileicons/intray.png';
import itemlocator from '../../assets/home/tileicons/itemlocator.png';
import product360 from '../../assets/home/tileicons/product360.png';
import purchaseorder from '../../assets/home/tileicons/purchaseorder.png';
import salesOrder from '../../assets/home/tileicons/sales_order.png';
import store360 from '../../assets/home/tileicons/store360.png';
import supplier360 from '../../assets/home/tileicons/supplier360.png';

/** The home tiles' images by the names the tile table gives them. */
export const homeImages: Readonly<Record<string, ImageSourcePropType>> = {
  product360,
  supplier360,
  store360,
  purchaseorder,
  sales_order: salesOrder,
  express_counter: expressCounter,
  customer_bill: customerBill,
  itemlocator,
  finance1,
  stock_outward: stockOutward,
  stock_inward: stockInward,
  stock_audit: stockAudit,
  customer_feedback: customerFeedback,
  customer_walkin: customerWalkin,
  customer_token: customerToken,
  barcode_img: barcodeImg,
  cut,
  food,
  intray,
};
