class serverType {
  name = '';
  id = 0;
  /** Text, as the server keeps it. */
  port = '';
  type = '';
  ip = '';
  location = '';
}

/** One company of the company printer list, with its print servers. */
export class PrinterListRes {
  static readonly serverType = serverType;
  static readonly listTypes = { servers: serverType };

  id = 0;
  name = '';
  servers: serverType[] = [];
  servers_json: unknown[] = [];
}

export declare namespace PrinterListRes {
  /** One print server of a company; the phone's own Bluetooth printers sit under id -1. */
  export type serverType = InstanceType<typeof PrinterListRes.serverType>;
}
