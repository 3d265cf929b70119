class ServerUrlData {
  uid = '';
  url = '';
}

/** The server addresses the user keeps, the one in use, and the scan-only switch. */
export class AppSettings {
  static readonly ServerUrlData = ServerUrlData;
  static readonly listTypes = { serverurllist: ServerUrlData };

  selectedserverurl = new ServerUrlData();
  serverurllist: ServerUrlData[] = [];
  onlyScan = false;
}

export declare namespace AppSettings {
  /** One saved server address; `uid` is the UUID it was given when added. */
  export type ServerUrlData = InstanceType<typeof AppSettings.ServerUrlData>;
}
