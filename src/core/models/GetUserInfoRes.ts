/**
 * Gives the default record for a user's information, with a list of permission rows and one
 * security record nested in it. The two helper classes are not exported by themselves: code
 * reaches them as static members of the main class, and the merged namespace offers the same names
 * as types. When a reply is read, `listTypes` turns each permission row into its class, while the
 * security record is filled in place.
 */
class permissionlist {
  code = '';
  view = false;
  create = false;
  modify = false;
  delete = false;
  print = false;
  HasPermission = false;
}

class UserSecurity {
  iprestriction = false;
  locationrestriction = false;
  biometric = false;
  timerestriction = false;
  from = '';
  to = '';
  globaluser = false;
}

/** The user's information as the server returns it with the user's permissions. */
export class GetUserInfoRes {
  static readonly permissionlist = permissionlist;
  static readonly UserSecurity = UserSecurity;
  static readonly listTypes = { permissions: permissionlist };

  companyname = '';
  companyid = 0;
  id = 0;
  isactive = false;
  createdby = 0;
  modifiedby = 0;
  version = 0;
  createdon = '';
  modifiedon = '';
  username = '';
  permissions: permissionlist[] = [];
  security = new UserSecurity();
  /**
   * Not named in `listTypes`, so its elements, like those of the two accessible lists below, are
   * deep-copied as sent, without a class or defaults.
   */
  accessablesections: unknown[] = [];
  passcode = '';
  passcodeon = '';
  accessiblelocation: unknown[] = [];
  accessiblecompany: unknown[] = [];
  password = '';
  title = '';
  designation = '';
  actualuserid = 0;
  externalprovider = '';
  role = 0;
  landingscreen = '';
  employeeid = 0;
  changepassword = false;
  lastloginon = '';
  roleName = 0;
  accesskey = '';
  organizationcode = '';
  organizationid = 0;
  alloweddiscount = 0;
  allowedcredit = 0;
}

export declare namespace GetUserInfoRes {
  export type permissionlist = InstanceType<typeof GetUserInfoRes.permissionlist>;
  export type UserSecurity = InstanceType<typeof GetUserInfoRes.UserSecurity>;
}
