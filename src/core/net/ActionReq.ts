/** The envelope of every record a REST service posts: the record travels as `item`. */
export class ActionReq<T = unknown> {
  item: T | null = null;

  constructor(item?: T) {
    if (item !== undefined) {
      this.item = item;
    }
  }
}
