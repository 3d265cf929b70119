/*
 * Walks the user through picking a printer and holds every pick in local state until the tick is
 * pressed; only then does the choice go to the store. Companies load once, and the servers of a
 * company are filtered from that same reply without another request. Picking a server starts a
 * printer listing, either from the phone's own module after Bluetooth is enabled or from the agent
 * on that server. Each listing takes a turn from `listings`, and its callbacks check that turn
 * before they change the printer state.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import companyPicture from '../../assets/location/company.png';
import printerPicture from '../../assets/location/printer.png';
import serverPicture from '../../assets/location/printer_server.png';
import { Printer, PrinterListRes, environment, readRecord } from '../models';
import { AccountService } from '../net/AccountService';
import { failureMessage } from '../net/failureMessage';
import { logCallFailure } from '../net/logCallFailure';
import { printAgentBase } from '../net/printAgentAddress';
import { useAppDispatch, userprinteractions } from '../store';
import { AppButton, AppButtonApearance, AppButtonColors } from '../ui/AppButton';
import { AppModalPicker } from '../ui/AppModalPicker';
import { AppStyles } from '../ui/AppStyles';
import { AppText } from '../ui/AppText';
import { appAlert } from '../ui/appAlert';
import { showMessageBox } from '../ui/messageBox';
import { useLatestRequest } from '../ui/useLatestRequest';
import { useMounted } from '../ui/useMounted';
import { enableBluetooth } from './bluetoothPermissions';
import {
  ChooserHeader,
  ChooserList,
  ChooserTick,
  ChooserTitle,
  type ChooserStep,
} from './ChooserParts';
import { advanceDelay, stepAfter } from './locationChoice';
import { PrinterModule } from './PrinterModule';
import {
  agentPrinters,
  emptyPrinterPicks,
  isMobileServer,
  isPrinterChoiceComplete,
  MESSAGE_AGENT_PRINTERS_UNREADABLE,
  paperSizes,
  pickCompany,
  pickPrintServer,
  printServersFor,
  printerSteps,
  printersFromModule,
  savePrinter,
  type PaperSize,
  type PrinterPicks,
  type PrinterStep,
} from './printerChoice';

export interface PrinterComponentProps {
  /** Called after a save; the caller closes its sheet in it. */
  onclose: () => void;
}

/**
 * Supplies the pictures of the header. Moving forward after a pick follows `printerSteps` instead,
 * so a new step has to be added in both places.
 */
const steps: ChooserStep<PrinterStep>[] = [
  { key: 'company', picture: companyPicture },
  { key: 'printer_server', picture: serverPicture },
  { key: 'printer', picture: printerPicture },
];

type PrintServer = PrinterListRes.serverType;

/**
 * The step-by-step chooser of the printer the app prints on: a company, one of its print
 * servers or the phone itself ("MOBILE"), a printer and a paper size. The printer list always
 * belongs to the print server picked now: a later pick drops what an earlier one brought, and an
 * answer for a server no longer picked is ignored.
 */
export function PrinterComponent({ onclose }: PrinterComponentProps) {
  const dispatch = useAppDispatch();
  // The initializer function makes one service for the life of the component instead of a new one
  // on each render.
  const [service] = useState(() => new AccountService());
  const [step, setStep] = useState<PrinterStep>('company');
  const [companies, setCompanies] = useState<PrinterListRes[]>([]);
  // Starts as true because the request is sent only after the first render, which would otherwise
  // show an empty list that is not loading.
  const [companiesLoading, setCompaniesLoading] = useState(true);
  const [servers, setServers] = useState<PrintServer[]>([]);
  const [printers, setPrinters] = useState<Printer[]>([]);
  const [printersLoading, setPrintersLoading] = useState(false);
  // Tells "no answer yet" apart from "answered with nothing": the text for an empty list appears
  // only once this is true.
  const [printersListed, setPrintersListed] = useState(false);
  const [printersUnreadable, setPrintersUnreadable] = useState(false);
  const [picks, setPicks] = useState<PrinterPicks>(emptyPrinterPicks);
  const [bluetoothReady, setBluetoothReady] = useState(false);
  const alive = useMounted();
  /** Only the latest print-server listing may change the printer list. */
  const listings = useLatestRequest();

  // Returns the result as well as storing it, because `getPrinters` must act on the fresh value;
  // the `bluetoothReady` it closed over belongs to an earlier render.
  const runBluetooth = async () => {
    const ready = await enableBluetooth();
    if (alive.current) {
      setBluetoothReady(ready);
    }
    return ready;
  };

  useEffect(() => {
    service
      .getPrinterList()
      .then(reply => {
        // A reply that is empty or no array leaves the company list empty and raises no message;
        // only a rejected call is logged.
        if (alive.current && Array.isArray(reply) && reply.length > 0) {
          setCompanies(reply.map(row => readRecord(PrinterListRes, row)));
        }
      })
      .catch(error => logCallFailure('getPrinterList', error))
      .finally(() => alive.current && setCompaniesLoading(false));
    runBluetooth();
    // Once per opening of the chooser.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An undefined delay means there is no automatic move from that step. The timer may outlive the
  // chooser, hence the check of `alive` when it fires.
  const advanceFrom = (from: PrinterStep) => {
    const delay = advanceDelay(printerSteps, from);
    if (delay !== undefined) {
      setTimeout(() => alive.current && setStep(stepAfter(printerSteps, from)), delay);
    }
  };

  // Taking a turn here makes any listing before it stale, so a slow answer from server A can't
  // fill the list after server B was picked.
  const getPrinters = (server: PrintServer) => {
    const current = listings.begin();
    const fail = (error: unknown) => {
      if (!current()) {
        return;
      }
      // Anything thrown that is no Error, or an Error without a text for the user, ends up with an
      // empty message and is only logged.
      const message = error instanceof Error ? failureMessage(error) : '';
      if (!message) {
        logCallFailure('getPrinters', error);
        return;
      }
      // Trying again calls `getPrinters` anew and so takes a new turn, while the other choice only
      // moves back a step and leaves the picks as they are.
      showMessageBox(environment.appname, message, [
        { text: 'try again', onPress: () => getPrinters(server) },
        { text: 'choose different print server', onPress: () => setStep('printer_server') },
      ]);
    };

    // The phone's printers can be read only once Bluetooth is ready. If it is not, nothing is
    // listed and `printersListed` stays false, while the printer step offers the Enable button.
    if (isMobileServer(server)) {
      runBluetooth()
        .then(ready => {
          if (ready && current()) {
            setPrintersLoading(true);
            PrinterModule.getConnectedPrinters(connected => {
              // The module answers through a callback, after the check above has passed, so the
              // turn has to be checked again.
              if (current()) {
                setPrinters(printersFromModule(connected ?? []));
                setPrintersLoading(false);
                setPrintersListed(true);
              }
            });
          }
        })
        .catch(fail);
      return;
    }

    setPrintersLoading(true);
    service
      .getPrinter(printAgentBase(String(server.ip ?? ''), String(server.port ?? '')))
      .then(reply => {
        if (!current()) {
          return;
        }
        // An undefined result means the reply could not be read as a printer list; an empty array
        // is a valid answer and is stored as such.
        const listed = agentPrinters(reply);
        if (listed) {
          setPrinters(listed);
        }
        setPrintersUnreadable(!listed);
        // Set for an unreadable reply too, since `emptyPrinters` gives no text at all before it is
        // true. A failed request never gets here, so it doesn't claim that there are no printers.
        setPrintersListed(true);
      })
      .catch(fail)
      .finally(() => current() && setPrintersLoading(false));
  };

  const onCompany = (company: PrinterListRes) => {
    // Tapping the company already picked keeps its printer list and any listing under way. Both id
    // and name must match: the same id under another name counts as a change.
    if (company.id !== picks.company.id || company.name !== picks.company.name) {
      listings.drop();
      setPrinters([]);
      setPrintersListed(false);
      setPrintersUnreadable(false);
      // Needed by hand: once the turn is dropped, the `finally` of the pending listing no longer
      // clears the flag and the list would go on loading.
      setPrintersLoading(false);
    }
    setPicks(p => pickCompany(p, company));
    setServers(printServersFor(companies, company.id));
    advanceFrom('company');
  };

  const onServer = (server: PrintServer) => {
    setPicks(p => pickPrintServer(p, server));
    setPrinters([]);
    setPrintersListed(false);
    setPrintersUnreadable(false);
    // These resets must come before `getPrinters`, which sets the loading flag at once for an
    // agent; clearing it afterwards would hide the loading state. Unlike `onCompany` they run on
    // every pick, so tapping the same server lists its printers again.
    setPrintersLoading(false);
    getPrinters(server);
    advanceFrom('printer_server');
  };

  const onSave = () => {
    const result = savePrinter(picks);
    // A result with a message is a refusal: nothing is stored and the chooser stays open for
    // another try.
    if ('message' in result) {
      appAlert(result.message);
      return;
    }
    dispatch(userprinteractions.set(result.printer));
    // The choice is stored either way, but the sheet closes only when the saved printer has a
    // name.
    if (result.printer.printer.name) {
      onclose();
    }
  };

  // The checks go from least to most known: no answer yet, an answer that can't be read, then a
  // list that is really empty. The last text depends on whether the phone or a print server was
  // asked.
  const emptyPrinters = () => {
    if (!printersListed) {
      return undefined;
    }
    if (printersUnreadable) {
      return MESSAGE_AGENT_PRINTERS_UNREADABLE;
    }
    return isMobileServer(picks.printerserver)
      ? 'No printers are connected to this phone'
      : 'No printers to choose on this print server';
  };

  // Only the list of the current step is mounted. The tick depends on the picks and not on the
  // step, so it also shows after going back to an earlier step while the choice is complete.
  return (
    <View style={AppStyles.flex_1}>
      <ChooserHeader steps={steps} current={step} onStep={setStep} />
      <ChooserTitle step={step} />
      <View style={[AppStyles.flex_1, AppStyles.pt_1]}>
        {step === 'company' ? (
          <ChooserList
            data={companies}
            picked={picks.company.name}
            loading={companiesLoading}
            onPick={onCompany}
          />
        ) : null}
        {step === 'printer_server' ? (
          <ChooserList data={servers} picked={picks.printerserver.name} onPick={onServer} />
        ) : null}
        {step === 'printer' ? (
          <>
            <View style={AppStyles.flex_1}>
              <ChooserList
                data={printers}
                picked={picks.printer.name}
                loading={printersLoading}
                empty={emptyPrinters()}
                onPick={printer => setPicks(p => ({ ...p, printer }))}
              />
            </View>
            <View style={[AppStyles.px_2, styles.paper]}>
              <AppText style={[AppStyles.h6, AppStyles.text_black, AppStyles.mb_1]}>
                Please select paper size
              </AppText>
              <AppModalPicker
                data={paperSizes}
                value={picks.papersize?.name ?? ''}
                placeholder="Select paper size"
                getLabel={(size: PaperSize) => size.name}
                onSelect={(papersize: PaperSize) => setPicks(p => ({ ...p, papersize }))}
              />
              {!bluetoothReady ? (
                <AppButton
                  appearance={AppButtonApearance.outline}
                  color={AppButtonColors.primary}
                  onPress={runBluetooth}
                  style={[AppStyles.mt_2, styles.enable]}
                >
                  Enable
                </AppButton>
              ) : null}
            </View>
          </>
        ) : null}
      </View>
      {isPrinterChoiceComplete(picks) ? (
        <ChooserTick label="Save printer" onPress={onSave} />
      ) : null}
    </View>
  );
}

export default PrinterComponent;

const styles = StyleSheet.create({
  // Room below the paper size for the tick button.
  paper: { paddingBottom: 80 },
  enable: { alignSelf: 'flex-start' },
});
