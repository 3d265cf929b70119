/** One printer as the phone's printer module reports it; `id` is the module's text id. */
export class Printer {
  id = '';
  name = '';
  type = '';
  isandroid = false;
}
