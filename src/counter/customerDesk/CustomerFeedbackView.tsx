/*
 * Collects one customer's feedback, registers it with the server and then empties itself for the
 * next customer. Opening it restores the stored area and loads the questions; a bill number can
 * fill in the name and mobile; tapped answers go into the questions state, which Save sends along
 * with the typed fields. Save checks the form, may ask before repeating an earlier send, stores
 * the area and registers, and only a success clears the form and loads the questions again. The
 * server calls run inside track, whose busy flag drives the overlay.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { AppBarcodeScanner } from '../../core/devices/AppBarcodeScanner';
import { isWriteOutcomeUnknown } from '../../core/net/failureMessage';
import { logCallFailure } from '../../core/net/logCallFailure';
import { createResendGuard, recordKey } from '../../core/net/resendGuard';
import { kvStore } from '../../core/store/kvStore';
import { AppDateTimePicker } from '../../core/ui/AppDateTimePicker';
import { AppLoader2 } from '../../core/ui/AppLoader2';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { AppView } from '../../core/ui/AppView';
import { appAlert, appAsk } from '../../core/ui/appAlert';
import { showMessageBox } from '../../core/ui/messageBox';
import { useCallsOut } from '../../core/ui/useCallsOut';
import { useInFlight } from '../../core/ui/useInFlight';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { useMounted } from '../../core/ui/useMounted';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import type { GetQuestionsForFeedbackRes } from '../records/customerReplies';
import { findCustomerDetailsByBillNoReq } from '../records/customerRequests';
import { CustomerService } from '../services/CustomerService';
import { DeskField, DeskHeader } from './DeskParts';
import { FeedbackQuestions } from './FeedbackQuestions';
import {
  AREA_KEY,
  ageOn,
  chooseAnswer,
  FEEDBACK_MESSAGES,
  feedbackCheck,
  feedbackRequest,
  invalidBillTitle,
  isSameDay,
  readBillCustomer,
  readQuestions,
  saveErrorText,
} from './feedback';

/**
 * The label is shown and read out; the lowercase value is what the gender state holds and the
 * request carries.
 */
const GENDERS = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
] as const;

/**
 * One customer's feedback: who the customer is (found by a bill number or typed), gender, age,
 * area and address, a scanned coupon and the answers to the server's questions, registered with
 * the server by Save.
 */
export function CustomerFeedbackView() {
  const [billno, setBillno] = useState('');
  const [mobile, setMobile] = useState('');
  const [name, setName] = useState('');
  const [age, setAge] = useState('');
  const [address, setAddress] = useState('');
  const [coupon, setCoupon] = useState('');
  const [area, setArea] = useState('');
  // Empty until Male or Female is tapped, as after a save.
  const [gender, setGender] = useState('');
  // Today's date doubles as "not picked yet": the button reads "DOB" as long as this is the
  // current day. The date itself is not sent, only the age worked out from it.
  const [birth, setBirth] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  const [questions, setQuestions] = useState<GetQuestionsForFeedbackRes[]>([]);
  const [questionsShown, setQuestionsShown] = useState(false);
  const { busy, track } = useCallsOut();
  const saving = useInFlight();
  const questionLoads = useLatestRequest();
  // Kept apart from questionLoads, so a bill lookup and a load of the questions do not make each
  // other's replies out of date.
  const lookups = useLatestRequest();
  const here = useMounted();
  /** The feedback last sent without a readable answer. */
  const [resend] = useState(createResendGuard);

  // Failures are left to the callers, which both catch and log them.
  const loadQuestions = useCallback(async () => {
    const reply = await questionLoads.run(() => new CustomerService().getQuestionsForFeedback());
    if (reply.current) {
      const rows = readQuestions(reply.value);
      // An empty reply leaves the questions as they are: the earlier ones stay, or none after the
      // form was cleared.
      if (rows.length > 0) {
        setQuestions(rows);
      }
    }
  }, [questionLoads]);

  useEffect(() => {
    track(async () => {
      try {
        const stored = await kvStore.getItem(AREA_KEY);
        // Nothing stored, or an empty text, leaves the field as it is.
        if (stored && here.current) {
          setArea(stored);
        }
        // Comes after the area, so the stored area shows without waiting for the server.
        await loadQuestions();
      } catch (error) {
        // Logged only: the form can be filled in and saved without questions.
        logCallFailure('customerFeedback opening', error);
      }
    });
  }, [here, loadQuestions, track]);

  // Fills name and mobile from the bill with the given number. It takes the text as an argument
  // instead of reading the billno state, which a scan has only just asked to change.
  const lookupBill = useCallback(
    (text: string) =>
      track(async () => {
        try {
          const req = new findCustomerDetailsByBillNoReq();
          req.billno = text;
          const reply = await lookups.run(() =>
            new CustomerService().findCustomerDetailsByBillNo(req),
          );
          // Without this check a slow answer for an earlier bill could put that customer's name
          // over the one found for a later bill.
          if (!reply.current) {
            return;
          }
          const found = readBillCustomer(reply.value);
          // An unknown bill number is reported, and the name and mobile already in the form stay.
          if (!found) {
            showMessageBox(invalidBillTitle(text), '');
            return;
          }
          // Replaces whatever was typed in both fields, so they belong to the same bill.
          setName(found.name);
          setMobile(found.mobileno);
        } catch (error) {
          // No box is shown for a failed lookup; name and phone number can still be typed by hand.
          logCallFailure('findCustomerDetailsByBillNo', error);
        }
      }),
    [lookups, track],
  );

  // The updater form gets the newest list, so the callback needs no dependencies and stays the
  // same between renders.
  const choose = useCallback((questionIndex: number, answerIndex: number) => {
    setQuestions(list => chooseAnswer(list, questionIndex, answerIndex));
  }, []);

  const pickBirthDate = useCallback((date: Date) => {
    setBirth(date);
    // Fills the age field from the picked date; the field stays editable, and what it holds at
    // Save is what is sent.
    setAge(ageOn(date, new Date()));
    setPickerOpen(false);
  }, []);

  // Empties the area on the screen only: the copy stored under AREA_KEY stays and fills the field
  // when the form is next opened.
  const clearForm = () => {
    setGender('');
    setBillno('');
    setName('');
    setMobile('');
    setArea('');
    setCoupon('');
    setAddress('');
    setAge('');
    setBirth(new Date());
    // Emptied here and not left to the reload, because loadQuestions keeps the old list when the
    // reply has no rows, and the last customer's answers would then stay.
    setQuestions([]);
    setQuestionsShown(false);
  };

  const save = () =>
    saving.run(async () => {
      // Checked before a request is built, so a form with a problem neither stores the area nor
      // reaches the server.
      const problem = feedbackCheck(name, mobile);
      if (problem) {
        appAlert(problem);
        return;
      }
      // Built before the first await from the values of this render, so typing while the question
      // or the call is open does not change what is sent.
      const req = feedbackRequest(
        { area, address, mobileno: mobile, name, gender, age, coupon },
        questions,
      );
      // Made from the request's content; the guard is asked and later settled under this same key.
      const key = recordKey(req);
      // The user is asked only if the guard calls for it; otherwise the save goes straight on.
      // Answering no, or leaving the screen while the question is open, sends nothing.
      if (resend.asks(key) && !((await appAsk(FEEDBACK_MESSAGES.saveAgain)) && here.current)) {
        return;
      }
      const saved = await track(async () => {
        try {
          // Has its own try because failing to remember the area must not stop the feedback. It
          // runs before the send, so the area is stored even if registering fails.
          await kvStore.setItem(AREA_KEY, area);
        } catch (error) {
          logCallFailure('customer_areaname', error);
        }
        try {
          await new CustomerService().onCustomerFeedbackRegister(req);
          resend.settle(key, 'done');
          return true;
        } catch (error) {
          logCallFailure('onCustomerFeedbackRegister', error);
          // An unknown outcome means the server may have registered the feedback although no
          // answer came, so it is recorded apart from a plain refusal; this is what lets a later
          // Save warn about sending it twice.
          resend.settle(key, isWriteOutcomeUnknown(error) ? 'unknown' : 'refused');
          if (here.current) {
            showMessageBox(FEEDBACK_MESSAGES.errorOnSaving, saveErrorText(error));
          }
          return false;
        }
      });
      // After a failure the form stays filled in, so Save can be pressed again without retyping.
      if (!saved || !here.current) {
        return;
      }
      appAlert(FEEDBACK_MESSAGES.saved);
      // Runs before the reload below, so questions that arrive later are not wiped. The reload is
      // not awaited, and the save ends without waiting for it.
      clearForm();
      // The next customer answers afresh.
      track(async () => {
        try {
          await loadQuestions();
        } catch (error) {
          // Only logged, since the feedback itself has already been saved by now.
          logCallFailure('getQuestionsForFeedback', error);
        }
      });
    });

  // One element per busy spell: a tap that hides the overlay lasts until the calls are done.
  const loader = useMemo(() => <AppLoader2 visible={busy} message="Loading..." />, [busy]);

  return (
    <AppView style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
      <DeskHeader title="Customer Feedback" saveSize={24} onSave={save} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <DeskField
          icon={CustomIcons.Bill}
          placeholder="Billno"
          value={billno}
          onChangeText={setBillno}
          onSubmitEditing={() => lookupBill(billno)}
          autoCapitalize="characters"
          autoCorrect={false}
          trailing={
            <AppBarcodeScanner
              onScan={code => {
                setBillno(code);
                // The code is passed on directly: setBillno takes effect at the next render, so
                // billno still holds the old text here.
                lookupBill(code);
              }}
            />
          }
        />
        <DeskField
          icon={CustomIcons.Phone}
          placeholder="Phone Number *"
          value={mobile}
          onChangeText={setMobile}
          keyboardType="numeric"
        />
        <DeskField
          icon={CustomIcons.User}
          placeholder="Name *"
          value={name}
          onChangeText={setName}
          autoCapitalize="none"
        />
        <View style={[AppStyles.flex_row, AppStyles.align_items_center, styles.row]}>
          <CustomIcon name={CustomIcons.User} size={20} color={AppStyles.primary} stroke={2} />
          <AppText style={[AppStyles.flex_1, AppStyles.h5, AppStyles.text_black, AppStyles.px_3]}>
            Gender
          </AppText>
          {GENDERS.map(option => {
            // The icon and the label share this colour, which marks the chosen option; with gender
            // empty both options are dark.
            const color = gender === option.value ? AppStyles.primary : AppStyles.dark;
            return (
              <Pressable
                key={option.value}
                role="radio"
                aria-checked={gender === option.value}
                aria-label={option.label}
                onPress={() => setGender(option.value)}
                style={[AppStyles.flex_row, AppStyles.align_items_center, AppStyles.px_2]}
              >
                <CustomIcon name={CustomIcons.User} size={18} color={color} stroke={2} />
                <AppText style={[AppStyles.h5, AppStyles.pl_1, { color }]}>{option.label}</AppText>
              </Pressable>
            );
          })}
        </View>
        <View style={[AppStyles.flex_row, AppStyles.align_items_center]}>
          <Pressable
            role="button"
            aria-label="Birth date"
            onPress={() => setPickerOpen(open => !open)}
            style={[
              AppStyles.flex_row,
              AppStyles.align_items_center,
              styles.row,
              styles.half,
              styles.left,
            ]}
          >
            <CustomIcon name={CustomIcons.Calendar} size={20} color={AppStyles.primary} />
            <AppText style={[AppStyles.h5, AppStyles.text_black, AppStyles.px_3]}>
              {isSameDay(birth, new Date()) ? 'DOB' : birth.toLocaleDateString()}
            </AppText>
          </Pressable>
          <DeskField
            icon={CustomIcons.Calendar}
            placeholder="Customer Age"
            value={age}
            onChangeText={setAge}
            containerStyle={[styles.half, styles.right]}
          />
        </View>
        {pickerOpen && (
          <View style={styles.picker}>
            <AppDateTimePicker VisibleDate={setPickerOpen} selectedDate={pickBirthDate} />
          </View>
        )}
        <DeskField
          icon={CustomIcons.Location}
          placeholder="Area Name "
          value={area}
          onChangeText={setArea}
        />
        <DeskField
          icon={CustomIcons.Location}
          placeholder="Customer Address "
          value={address}
          onChangeText={setAddress}
        />
        <DeskField
          icon={CustomIcons.Tag}
          placeholder="Attach Coupon "
          value={coupon}
          editable={false}
          trailing={<AppBarcodeScanner onScan={setCoupon} />}
        />
        <View style={[AppStyles.flex_row, AppStyles.align_items_center, styles.row]}>
          <AppText style={[AppStyles.flex_1, AppStyles.h5, AppStyles.text_black]}>Question</AppText>
          <Switch
            aria-label="Question"
            value={questionsShown}
            onValueChange={setQuestionsShown}
            trackColor={{ true: AppStyles.primary_t_1, false: AppStyles.dark }}
            thumbColor={questionsShown ? AppStyles.primary : AppStyles.white}
          />
        </View>
        {questionsShown && <FeedbackQuestions questions={questions} onChoose={choose} />}
      </ScrollView>
      {loader}
    </AppView>
  );
}

/**
 * The birth date button combines row, half and left: marginRight 5 wins over the marginHorizontal
 * 12 of row on that side, so the outer edge keeps 12 while the gap to the age field stays small.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  row: {
    backgroundColor: AppStyles.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginHorizontal: 12,
    marginTop: 10,
    minHeight: 48,
  },
  half: { flex: 1 },
  left: { marginRight: 5 },
  right: { marginLeft: 5 },
  picker: { marginHorizontal: 12, marginTop: 10 },
});

export default CustomerFeedbackView;
