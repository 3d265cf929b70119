/**
 * @jest-environment node
 */
import type { HttpHelperUtils } from '../../../core/net/HttpHelperUtils';
import { appsettingsactions } from '../../../core/store/appsettingsSlice';
import { store } from '../../../core/store/store';
import { statusRequest } from '../intrayStatus';
import { IntrayService } from '../IntrayService';

const SERVER = 'https://backoffice.example/orvopos';

it('posts the status change in the envelope and reads the bare flag it answers', async () => {
  // Must come before the service is made: its constructor reads the selected server once and keeps
  // the base address.
  store.dispatch(appsettingsactions.selectServerUrl({ uid: SERVER, url: SERVER }));
  const service = new IntrayService();
  const sent: unknown[] = [];
  service.http = {
    post: async (...args: unknown[]) => {
      // The round trip through JSON turns class instances into the plain data that would go over
      // the wire, so the envelope can be compared as `{ item: … }`.
      sent.push(JSON.parse(JSON.stringify(args)));
      return true;
    },
  } as unknown as HttpHelperUtils;
  // "Reject" becomes action type 3.
  expect(await service.updateIntrayStatus(statusRequest({ id: 9038 }, 'Reject'))).toBe(true);
  expect(sent).toEqual([
    [
      `${SERVER}/IntrayService/Updatestatus`,
      { item: { id: 9038, status: 0, actiontype: 3, isactive: true } },
      false,
      {},
      { reply: 'value' },
    ],
  ]);
});
