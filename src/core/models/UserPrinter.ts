import { Printer } from './Printer';
import { PrinterListRes } from './PrinterListRes';

/** The printer chosen for this phone; an empty `printer.name` means none is chosen. */
export class UserPrinter {
  printer = new Printer();
  printerserver = new PrinterListRes.serverType();
  company = new PrinterListRes();
  /** 0 default, 4 and 3 inches, 9 laser; sent with a bill. */
  papersize = 0;
}
