/*
 * Draws a short customer form and keeps what is typed or picked in one state object, beside the
 * two lists that its pick fields offer. An effect fills those lists one after the other. Saving
 * reads the state, runs the checks, builds the request and passes it to the parent, which does the
 * posting and answers with a boolean. Two guards span these paths: one tracks a save under way and
 * drives the spinner, the other tells code resuming after an await whether the form is still on
 * screen.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { logCallFailure } from '../../core/net/logCallFailure';
import { appAlert } from '../../core/ui/appAlert';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { AppTextInput } from '../../core/ui/AppTextInput';
import { useInFlight } from '../../core/ui/useInFlight';
import { useMounted } from '../../core/ui/useMounted';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { NamePickField } from './NamePickField';
import {
  emptyRetailCustomer,
  retailCustomerProblem,
  retailCustomerRequest,
  type Picked,
  type RetailCustomerFields,
} from './retailCustomerForm';
import type { Agenttransportres, NewCustomerreq } from './salesOrderRecords';
import { readNamedRows } from './salesOrderReplies';
import { loadFailed } from './salesOrderMessages';
import { SalesOrderService } from './SalesOrderService';

export interface AddRetailCustomerProps {
  /** Posts the checked request; true once the server has saved the customer. */
  onSave: (req: NewCustomerreq) => Promise<boolean>;
  /** The sheet closes itself (drag, backdrop, back key); the form never calls it. */
  onClose?: () => void;
}

/**
 * Copies just the id and name, so no other field of the server's row gets into the form state.
 */
const picked = (row: Agenttransportres): Picked => ({ id: row.id, name: row.name });

/**
 * The new retail customer form. It loads the agent and transport lists each time it is shown;
 * its save checks the fields and hands the request on, and the form empties only once the
 * server has saved the customer, so a refusal leaves it for a fix.
 */
export function AddRetailCustomer({ onSave }: AddRetailCustomerProps) {
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [fields, setFields] = useState<RetailCustomerFields>(emptyRetailCustomer);
  const [agents, setAgents] = useState<Agenttransportres[]>([]);
  const [transports, setTransports] = useState<Agenttransportres[]>([]);
  const saving = useInFlight();
  const here = useMounted();

  // The effect callback can't be async, because React takes its return value as a cleanup; hence
  // the inner function, started without being awaited. It handles request failures itself.
  useEffect(() => {
    const load = async () => {
      const service = new SalesOrderService();
      // Each step holds the call's name for the log, the words for the alert, the request and the
      // setter for its list. The requests are wrapped in functions so that the second is not sent
      // until the loop reaches it.
      const steps: [string, string, () => Promise<unknown>, (rows: Agenttransportres[]) => void][] =
        [
          ['getAgent', 'The agent list', () => service.getAgent(), setAgents],
          ['getTransport', 'The transport list', () => service.getTransport(), setTransports],
        ];
      for (const [call, what, request, set] of steps) {
        try {
          const reply = await request();
          // The form may have gone while the request was out; returning here also keeps the next
          // request from being sent.
          if (!here.current) {
            return;
          }
          // A null or undefined reply leaves the list as it is, and the loop goes on to the next
          // one. Reading the rows happens inside the try, so an error thrown there is reported
          // like a failed request.
          if (reply !== undefined && reply !== null) {
            set(readNamedRows(reply));
          }
        } catch (error) {
          // Logged even when the form has gone; the alert is for a user who still sees it.
          logCallFailure(call, error);
          if (here.current) {
            appAlert(loadFailed(what, error));
          }
          // One failure ends the loop: if the agent list fails, the transport list is not
          // requested and one alert is shown, not two.
          return;
        }
      }
    };
    load();
  }, [here]);

  // Merges into the newest state, not the fields of this render, so two changes made close
  // together both survive. A key given as undefined still overwrites: typing "Rav" after picking
  // an agent stores the search text and clears the agent in one update.
  const set = (change: Partial<RetailCustomerFields>) => setFields(f => ({ ...f, ...change }));

  const save = () =>
    saving.run(async () => {
      // The first problem found stops the save before a request is built, and the fields stay as
      // typed.
      const problem = retailCustomerProblem(fields);
      if (problem) {
        appAlert(problem);
        return;
      }
      // Both conditions matter: false from the parent keeps the entries, and the mounted check
      // comes after the await because the sheet can close while the save is out. A rejected save
      // skips the clearing too.
      if ((await onSave(retailCustomerRequest(fields))) && here.current) {
        setFields(emptyRetailCustomer());
      }
    });

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <View style={[AppStyles.flex_row, AppStyles.align_items_center, AppStyles.mb_2]}>
        <AppText
          style={[AppStyles.flex_1, AppStyles.h3, AppStyles.font_weight_bold, AppStyles.text_black]}
        >
          Add Retail Customer
        </AppText>
        {saving.busy ? (
          <ActivityIndicator size="small" color={AppStyles.primary} style={styles.save} />
        ) : (
          <Pressable role="button" aria-label="Save customer" onPress={save} style={styles.save}>
            <CustomIcon name={CustomIcons.Save} size={30} color={AppStyles.primary} />
          </Pressable>
        )}
      </View>
      <AppTextInput
        aria-label="Name*"
        placeholder="Name*"
        value={fields.name}
        onChangeText={name => set({ name })}
        autoCapitalize="none"
        autoCorrect={false}
        editable={!saving.busy}
        containerstyle={[AppStyles.bg_white, AppStyles.elevation_2, styles.box]}
      />
      <AppTextInput
        aria-label="Contact*"
        placeholder="Contact*"
        value={fields.contact}
        onChangeText={contact => set({ contact })}
        keyboardType="number-pad"
        autoCapitalize="none"
        autoCorrect={false}
        editable={!saving.busy}
        containerstyle={[AppStyles.bg_white, AppStyles.elevation_2, styles.box]}
      />
      <NamePickField
        label="Agent"
        rows={agents}
        search={fields.agentSearch}
        chosen={fields.agent}
        onType={agentSearch => set({ agentSearch, agent: undefined })}
        onPick={row => set({ agent: picked(row) })}
        open
      />
      <NamePickField
        label="Transport"
        rows={transports}
        search={fields.transportSearch}
        chosen={fields.transport}
        onType={transportSearch => set({ transportSearch, transport: undefined })}
        onPick={row => set({ transport: picked(row) })}
        open
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  box: { marginTop: 10 },
  save: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
