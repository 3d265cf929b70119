import { environment } from '../../core/models/environment';
import { appAlert, appAlert1 } from '../../core/ui/appAlert';
import { showMessageBox } from '../../core/ui/messageBox';
import { IntrayService } from './IntrayService';
import { INTRAY_MESSAGES, type StatusChangeDeps } from './intrayStatus';

/** "No" only closes the question; "YES" goes on. */
export function askStatusChange(message: string): Promise<boolean> {
  return new Promise(resolve => {
    showMessageBox(environment.appname, message, [
      { text: 'No', style: 'cancel', onPress: () => resolve(false) },
      { text: 'YES', style: 'destructive', onPress: () => resolve(true) },
    ]);
  });
}

/**
 * What a status change of the in-tray works with on the phone: the question box, the server
 * call, the messages ("success" with its "OK") and the screen's reload of the first page.
 */
export function intrayStatusDeps(reload: () => void): StatusChangeDeps {
  return {
    confirm: askStatusChange,
    send: req => new IntrayService().updateIntrayStatus(req),
    tell: message => {
      if (message === INTRAY_MESSAGES.changed) {
        appAlert1(message);
      } else {
        appAlert(message);
      }
    },
    reload,
  };
}
