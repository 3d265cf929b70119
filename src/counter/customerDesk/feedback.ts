/**
 * What the customer feedback screen works out and sends, apart from drawing it: the checks
 * before a save, the age from a birth date, the chosen answers and the registration request,
 * and what a failed save says.
 */
import { writeFailureMessage } from '../../core/net/failureMessage';
import { readRecord } from '../../core/models/records';
import { listReply, recordReply, textOf } from '../deskReplies';
import { isMobileNumber } from '../mobileNumber';
import { GetQuestionsForFeedbackRes } from '../records/customerReplies';
import {
  customerforfeedback,
  IdValuePair,
  onCustomerFeedbackRegisterReq,
} from '../records/customerRequests';

/** The device key of the area given with the last feedback saved here. */
export const AREA_KEY = 'customer_areaname';

export const FEEDBACK_MESSAGES = Object.freeze({
  enterName: 'Enter name',
  enterMobile: 'Enter the mobile number',
  validMobile: 'Enter a valid 10-digit contact number',
  saved: 'Feedback saved successfully',
  errorOnSaving: 'Error on saving',
  mayBeSaved: 'The feedback may already be saved. Check it on the server before you save it again.',
  saveAgain: 'This feedback may already be saved. Save it again?',
});

/** The first check a save fails, or undefined when the form may be sent. */
export function feedbackCheck(name: string, mobileno: string): string | undefined {
  if (name.trim() === '') {
    return FEEDBACK_MESSAGES.enterName;
  }
  if (mobileno === '') {
    return FEEDBACK_MESSAGES.enterMobile;
  }
  if (!isMobileNumber(mobileno)) {
    return FEEDBACK_MESSAGES.validMobile;
  }
  return undefined;
}

export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * The age in whole years on `today` of someone born on `birth`, as text: the years count once
 * the birthday of the year has come (born 31 December of last year: "0" on 1 January).
 */
export function ageOn(birth: Date, today: Date): string {
  let years = today.getFullYear() - birth.getFullYear();
  const monthDiff = today.getMonth() - birth.getMonth();
  if (monthDiff < 0 || (monthDiff === 0 && today.getDate() < birth.getDate())) {
    years -= 1;
  }
  return String(Math.max(0, years));
}

/** The title of the box for a bill number the server does not know. */
export function invalidBillTitle(billno: string): string {
  return `Bill no (${billno}) is invalid`;
}

/** The customer of a bill-number lookup, or undefined when the number is no bill. */
export function readBillCustomer(reply: unknown): { name: string; mobileno: string } | undefined {
  const record = recordReply(reply);
  if (!record) {
    return undefined;
  }
  return { name: textOf(record.name), mobileno: textOf(record.mobileno) };
}

/**
 * The feedback questions, each with no answer chosen: marks the server sent are not the
 * customer's, so only the answers tapped on this screen go back with the feedback.
 */
export function readQuestions(reply: unknown): GetQuestionsForFeedbackRes[] {
  return listReply(reply).map(row => {
    const question = readRecord(GetQuestionsForFeedbackRes, row);
    question.answerlist.forEach(answer => {
      answer.ack = false;
    });
    return question;
  });
}

/** The questions with one answer of one question chosen and the others of it not. */
export function chooseAnswer(
  questions: readonly GetQuestionsForFeedbackRes[],
  questionIndex: number,
  answerIndex: number,
): GetQuestionsForFeedbackRes[] {
  return questions.map((question, q) => {
    if (q !== questionIndex) {
      return question;
    }
    const copy = Object.assign(new GetQuestionsForFeedbackRes(), question);
    copy.answerlist = question.answerlist.map((answer, a) =>
      Object.assign(Object.create(Object.getPrototypeOf(answer) as object), answer, {
        ack: a === answerIndex,
      }),
    );
    return copy;
  });
}

/** One pair per question with a chosen answer, in list order: the question's id and the answer. */
export function answersOf(questions: readonly GetQuestionsForFeedbackRes[]): IdValuePair[] {
  return questions.flatMap(question => {
    const chosen = question.answerlist.find(answer => answer.ack === true);
    if (!chosen) {
      return [];
    }
    const pair = new IdValuePair();
    pair.id = question.id;
    pair.value = textOf(chosen.answer);
    return [pair];
  });
}

export interface FeedbackForm {
  area: string;
  address: string;
  mobileno: string;
  name: string;
  gender: string;
  age: string;
  coupon: string;
}

/** The registration of one feedback: the customer as typed, the chosen answers, the coupon. */
export function feedbackRequest(
  form: FeedbackForm,
  questions: readonly GetQuestionsForFeedbackRes[],
): onCustomerFeedbackRegisterReq {
  const req = new onCustomerFeedbackRegisterReq();
  const customer = new customerforfeedback();
  customer.area = form.area;
  customer.address = form.address;
  customer.mobileno = form.mobileno;
  customer.name = form.name;
  customer.gender = form.gender;
  customer.age = form.age;
  req.customer = customer;
  req.answerlist = answersOf(questions);
  req.coupen = form.coupon;
  return req;
}

/**
 * The message of a failed save (its title is always "Error on saving"): the server's own text
 * (its first 200 characters), else the failure's message; when no answer says whether it was
 * saved, why, and that it may be.
 */
export function saveErrorText(error: unknown): string {
  return writeFailureMessage(error, FEEDBACK_MESSAGES.mayBeSaved);
}
