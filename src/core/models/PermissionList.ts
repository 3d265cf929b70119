/** One flag per feature code: true when the signed-in user may view that feature. */
export class PermissionList {
  MOBILEDASHBOARD = false;
  MOBILEEXPRESSCOUNTER = false;
  MOBILESTOCKCHECK = false;
  MOBILESTOCKOUTWARD = false;
  MOBILECUSTOMERFEEDBACK = false;
  MOBILESTOCKSYNC = false;
  MOBILESTOCKAUDIT = false;
  MOBILECUSTOMERBILL = false;
  MOBILEITEMLOCATOR = false;
  MOBILEPRODUCTINSIGHT = false;
  MOBILESUPPLIERINSIGHT = false;
  MOBILEPURCHASEORDER = false;
  MOBILESTORE = false;
  MOBILESCHEMEREPORT = false;
  MOBILESTOCKINWARD = false;
  MOBILEINBOX = false;
  MOBILESALESORDER = false;
  MOBILECUSTOMERWALKIN = false;
  MOBILECUSTOMERTOKEN = false;
  MOBILEBARCODEIMAGE = false;
  MOBILEMETERBARCODE = false;
  MOBILEKIOSK = false;
  DESIGN = false;
}

/**
 * Derived from the fields above, so a flag added to the class is at once a valid code, and a
 * misspelt or removed code fails to compile wherever this type is used. Renaming a flag changes
 * the accepted codes too.
 */
export type PermissionCode = keyof PermissionList;
