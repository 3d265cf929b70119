/*
 * Collects one walk-in entry, checks it and sends it, then clears the form except for the chosen
 * time. All fields are state of the view, and `save` takes them as one `form` object that serves
 * the check, the resend key and the request alike. Two flags decide what is drawn: `saving.busy`
 * brings up the loader, and `asking` holds it back while the repeat question is open. A failed
 * save leaves the fields as they were, so the same entry can be sent again.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { isWriteOutcomeUnknown } from '../../core/net/failureMessage';
import { logCallFailure } from '../../core/net/logCallFailure';
import { createResendGuard, recordKey } from '../../core/net/resendGuard';
import type { RootState } from '../../core/store';
import { AppLoader } from '../../core/ui/AppLoader';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { AppView } from '../../core/ui/AppView';
import { appAlert, appAsk } from '../../core/ui/appAlert';
import { showMessageBox } from '../../core/ui/messageBox';
import { useInFlight } from '../../core/ui/useInFlight';
import { useMounted } from '../../core/ui/useMounted';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { CustomerService } from '../services/CustomerService';
import { DeskField, DeskHeader } from './DeskParts';
import {
  BRAND_REASON,
  FIRST_REASONS,
  REASONS,
  timeSets,
  toggleReason,
  WALKIN_MESSAGES,
  walkinCheck,
  walkinRequest,
  walkinSaveError,
} from './walkin';
import type { SetType } from './walkinRecords';

/**
 * How many customers walked in during one hour of today, why, and what they said: saved as one
 * walk-in entry, booked to the chosen company and location.
 */
export function CustomerWalkInView() {
  // Used without subscribing: the location isn't drawn here, so it is only read at the moment of
  // saving.
  const store = useStore<RootState>();
  const [count, setCount] = useState('');
  const [feedback, setFeedback] = useState('');
  // The text outlives its field: taking the brand reason off hides the input but keeps what was
  // typed, and `save` still passes it on to the check and the request.
  const [brand, setBrand] = useState('');
  const [reasons, setReasons] = useState<readonly string[]>(FIRST_REASONS);
  const [slot, setSlot] = useState<SetType | undefined>(undefined);
  const saving = useInFlight();
  const here = useMounted();
  /** The entry last sent without a readable answer; the form stays drawn while asking. */
  const [resend] = useState(createResendGuard);
  // During the question `saving.busy` is set as well, so without this flag the early return
  // further down would replace the form with the loader.
  const [asking, setAsking] = useState(false);

  // The order matters: check, repeat question, send, settle the key, and only then touch the form.
  // Every way out before the resets keeps the entered values.
  const save = () =>
    saving.run(async () => {
      const form = { count, reasons, brand, slot, feedback };
      const problem = walkinCheck(form);
      // The second test covers an entry that passes the check without a slot, and it also proves
      // to the compiler that `form.slot` is set for the request below.
      if (problem || !form.slot) {
        appAlert(problem ?? WALKIN_MESSAGES.chooseTime);
        return;
      }
      // Taken once per save, so that the key and the request speak of the same place even if the
      // store changes while the question is open.
      const where = store.getState().userlocation.value;
      // Covers the whole form and the place. After an unclear save with count '3', correcting it
      // to '4' makes a different entry, while pressing Save unchanged gives the same key again.
      const key = recordKey([form, where]);
      if (resend.asks(key)) {
        setAsking(true);
        const again = await appAsk(WALKIN_MESSAGES.saveAgain);
        // Once the screen is gone there is nobody to confirm to, so nothing is sent, whatever the
        // answer was.
        if (!here.current) {
          return;
        }
        // Reset before the answer is looked at. Doing it only after a yes would leave the flag set
        // on a no, and later saves would then show no loader.
        setAsking(false);
        if (!again) {
          return;
        }
      }
      const req = walkinRequest({ ...form, slot: form.slot }, where, new Date());
      try {
        // The reply's content isn't looked at: a call that resolves counts as saved, and only a
        // thrown error leads to the branch below.
        await new CustomerService().onCustomerFeedbackSave(req);
        resend.settle(key, 'done');
      } catch (error) {
        logCallFailure('onCustomerFeedbackSave', error);
        resend.settle(key, isWriteOutcomeUnknown(error) ? 'unknown' : 'refused');
        if (here.current) {
          showMessageBox(WALKIN_MESSAGES.errorOnSaving, walkinSaveError(error));
        }
        // Leaves before the resets, so the clerk finds the entry intact behind the message.
        return;
      }
      if (!here.current) {
        return;
      }
      appAlert(WALKIN_MESSAGES.saved);
      // The slot stays chosen for the next entry.
      setCount('');
      setFeedback('');
      setBrand('');
      setReasons(FIRST_REASONS);
    });

  // This return has to stay below the hooks, which React needs in the same order at every render.
  // The inputs are unmounted meanwhile, but their values live in this component.
  if (saving.busy && !asking) {
    return <AppLoader />;
  }

  // Built at every draw from today's date.
  const sets = timeSets(new Date());

  // The header stands outside the scroll view, so Save stays in reach however far the form is
  // scrolled.
  return (
    <AppView style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
      <DeskHeader title="Customer Walk-In" saveSize={30} onSave={save} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <DeskField
          icon={CustomIcons.User}
          placeholder="No of Customer"
          value={count}
          onChangeText={setCount}
          keyboardType="number-pad"
        />
        <View style={styles.card}>
          <View style={[AppStyles.flex_row, AppStyles.align_items_center]}>
            <CustomIcon name={CustomIcons.Edit} size={20} color={AppStyles.primary} stroke={2} />
            <AppText style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.px_2]}>
              Reason
            </AppText>
          </View>
          <View style={[AppStyles.flex_row, AppStyles.flex_wrap_wrap, AppStyles.pt_2]}>
            {REASONS.map(reason => {
              const chosen = reasons.includes(reason);
              return (
                <Pressable
                  key={reason}
                  role="checkbox"
                  aria-checked={chosen}
                  aria-label={reason}
                  onPress={() => setReasons(list => toggleReason(list, reason))}
                  style={[styles.chip, chosen && styles.chosenChip]}
                >
                  <AppText style={[AppStyles.h5, AppStyles.text_black]}>{reason}</AppText>
                </Pressable>
              );
            })}
          </View>
        </View>
        <DeskField
          icon={CustomIcons.Chat}
          placeholder="Feedback"
          value={feedback}
          onChangeText={setFeedback}
        />
        {reasons.includes(BRAND_REASON) && (
          <DeskField
            icon={CustomIcons.Tag}
            placeholder="Brand Name"
            value={brand}
            onChangeText={setBrand}
            autoCapitalize="none"
          />
        )}
        <View style={styles.card}>
          <View style={[AppStyles.flex_row, AppStyles.align_items_center]}>
            <CustomIcon name={CustomIcons.Calendar} size={20} color={AppStyles.primary} />
            <AppText style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.px_2]}>
              Time
            </AppText>
          </View>
          {sets.map(set => (
            <View key={set.name} style={AppStyles.pt_2}>
              <AppText style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_black]}>
                {set.name}
              </AppText>
              <View style={[AppStyles.flex_row, AppStyles.flex_wrap_wrap]}>
                {set.set.map(item => {
                  // Compared by name because the sets are built anew at each draw, so the stored
                  // slot need not be the same object as the item drawn now. Two items sharing a
                  // name, even in different sets, would both show as chosen.
                  const chosen = slot?.name === item.name;
                  return (
                    <Pressable
                      key={item.name}
                      role="radio"
                      aria-checked={chosen}
                      aria-label={item.name}
                      onPress={() => setSlot(item)}
                      style={[styles.slot, chosen && styles.chosenSlot]}
                    >
                      <AppText style={[AppStyles.h6, AppStyles.text_black]}>{item.name}</AppText>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </AppView>
  );
}

/**
 * The chosen styles come second in their style arrays and so override the base ones. A chosen
 * chip's border goes from 1 to 2 on each side, which makes it 2 units wider and higher than an
 * unchosen one.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  card: {
    backgroundColor: AppStyles.white,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginTop: 10,
  },
  chip: {
    borderWidth: 1,
    borderColor: AppStyles.dark,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    marginTop: 8,
  },
  chosenChip: {
    backgroundColor: AppStyles.secondary,
    borderWidth: 2,
    borderColor: AppStyles.primary_s_1,
  },
  slot: {
    borderWidth: 1,
    borderColor: AppStyles.dark,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    marginTop: 8,
  },
  chosenSlot: { backgroundColor: AppStyles.secondary },
});

export default CustomerWalkInView;
