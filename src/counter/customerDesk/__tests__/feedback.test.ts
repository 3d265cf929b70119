/** @jest-environment node */
import { HttpError } from '../../../core/net/HttpError';
import {
  ageOn,
  answersOf,
  chooseAnswer,
  FEEDBACK_MESSAGES,
  feedbackCheck,
  feedbackRequest,
  readBillCustomer,
  readQuestions,
  saveErrorText,
} from '../feedback';

/**
 * Builds the failure of a request the server did answer, so it carries a status and a body. The
 * default code suits a 4xx; a 5xx row passes its own.
 */
const failure = (status: number, data: unknown, code: HttpError['code'] = 'ERR_BAD_REQUEST') =>
  new HttpError(code, `Request failed with status code ${status}`, status, {
    status,
    headers: {},
    data,
  });

describe('the checks before a feedback save', () => {
  // The name is checked before the number, so a blank name with an empty number reports the name.
  // The number is not trimmed: a leading blank makes it invalid. "-987654321" is ten characters
  // long, so a check of length alone would let it through.
  it.each([
    ['Priya', '9876543210', undefined],
    ['Priya', '987654321', FEEDBACK_MESSAGES.validMobile],
    ['Priya', '98765432101', FEEDBACK_MESSAGES.validMobile],
    ['Priya', '98765 43210', FEEDBACK_MESSAGES.validMobile],
    ['Priya', ' 9876543210', FEEDBACK_MESSAGES.validMobile],
    ['Priya', '98765432a0', FEEDBACK_MESSAGES.validMobile],
    ['Priya', '-987654321', FEEDBACK_MESSAGES.validMobile],
    ['Priya', '', FEEDBACK_MESSAGES.enterMobile],
    ['   ', '', FEEDBACK_MESSAGES.enterName],
    ['', '9876543210', FEEDBACK_MESSAGES.enterName],
  ])('name %j and number %j: %s', (name, mobile, message) => {
    expect(feedbackCheck(name, mobile)).toBe(message);
  });
});

describe('the age from a birth date', () => {
  // Takes months as 1 to 12 and shifts them to the 0 to 11 that `Date` expects. The fixed time of
  // day keeps the hour from playing a part.
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 30);
  // For 29 February 2000 on 28 February 2025, the years differ by 25, the months are equal and 28
  // is less than 29, so the age is 24. On 1 March the month is already past, so it is 25.
  it.each([
    ['born 31 December of last year, on 1 January', day(2024, 12, 31), day(2025, 1, 1), '0'],
    ['born today', day(2025, 6, 15), day(2025, 6, 15), '0'],
    ['the day before the birthday', day(1990, 6, 15), day(2025, 6, 14), '34'],
    ['on the birthday', day(1990, 6, 15), day(2025, 6, 15), '35'],
    ['born 29 February, on 28 February', day(2000, 2, 29), day(2025, 2, 28), '24'],
    ['born 29 February, on 1 March', day(2000, 2, 29), day(2025, 3, 1), '25'],
  ])('%s', (_what, birth, today, age) => {
    expect(ageOn(birth, today)).toBe(age);
  });
});

describe('the questions and the answers sent', () => {
  // Both answers of the second question arrive marked, so a reader that kept the server's marks
  // would send an answer nobody tapped.
  const reply = [
    {
      id: 1,
      question: 'How was the service at the counter?',
      answerlist: [
        { id: 1, answer: 'Excellent', ack: false },
        { id: 2, answer: 'Good', ack: false },
      ],
    },
    {
      id: 4,
      question: 'Would you shop with us again?',
      answerlist: [
        { id: 12, answer: 'Yes', ack: true },
        { id: 13, answer: 'No', ack: true },
      ],
    },
  ];

  it('clears the marks the server sent, so an untouched form sends no answers', () => {
    const questions = readQuestions(reply);
    expect(questions.flatMap(q => q.answerlist.map(a => a.ack))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // `answersOf` leaves out a question without a chosen answer, so clearing the marks is what
    // makes this list empty.
    expect(answersOf(questions)).toEqual([]);
    // The reply itself is left as it came.
    expect(reply[1]!.answerlist[0]!.ack).toBe(true);
  });

  it('sends one answer per question tapped, the last tap of a question winning, in list order', () => {
    let questions = readQuestions(reply);
    // The arguments are positions in the list, not ids: (1, 1) is the second answer of the second
    // question, "No" of question 4. That question is tapped first to show that the order of taps
    // does not decide the order sent.
    questions = chooseAnswer(questions, 1, 1);
    questions = chooseAnswer(questions, 0, 0);
    questions = chooseAnswer(questions, 0, 1);
    // Choosing an answer sets the mark of every answer in that question again, so "Excellent" is
    // cleared when "Good" is tapped.
    expect(questions[0]!.answerlist.map(a => a.ack)).toEqual([false, true]);
    expect(answersOf(questions).map(p => ({ ...p }))).toEqual([
      { id: 1, value: 'Good' },
      { id: 4, value: 'No' },
    ]);
  });

  it('sends the customer as typed, the answers and the coupon', () => {
    // The first question stays untouched, so a single pair, for question 4, is expected below.
    const questions = chooseAnswer(readQuestions(reply), 1, 0);
    const req = feedbackRequest(
      {
        area: 'T Nagar',
        address: '14, Rangan Street',
        mobileno: '9876543210',
        name: ' Priya ',
        gender: '',
        age: '34',
        coupon: 'FREE-100',
      },
      questions,
    );
    // The trip through JSON compares what would be sent, as plain objects. The blanks around the
    // name survive: `feedbackCheck` trims just to test for an empty name, and the request takes
    // the text as typed.
    expect(JSON.parse(JSON.stringify(req))).toEqual({
      customer: {
        area: 'T Nagar',
        address: '14, Rangan Street',
        mobileno: '9876543210',
        name: ' Priya ',
        gender: '',
        age: '34',
      },
      answerlist: [{ id: 4, value: 'Yes' }],
      coupen: 'FREE-100',
    });
  });
});

describe('the bill-number lookup', () => {
  // An empty record counts as no bill, while a record with an empty name is still a customer. A
  // mobile number that arrives as a number is turned into text.
  it.each([
    ['an empty body', '', undefined],
    ['no body', null, undefined],
    ['an empty record', {}, undefined],
    [
      'a bill customer',
      { name: 'Priya Raman', mobileno: '9876543210' },
      ['Priya Raman', '9876543210'],
    ],
    ['a bill without a name', { name: '', mobileno: 9876543210 }, ['', '9876543210']],
  ])('%s', (_what, reply, found) => {
    const customer = readBillCustomer(reply);
    // The `&&` passes undefined through, so one expectation serves both the found and the
    // not-found rows.
    expect(customer && [customer.name, customer.mobileno]).toEqual(found);
  });
});

describe('what a failed save says', () => {
  // The server's own words win when they are readable. An HTML page is not shown to the clerk, so
  // the failure's message takes its place. Of these rows, only the time-out adds the warning that
  // the feedback may be saved, because there no answer came.
  it.each([
    [
      'the text the server answered, trimmed',
      failure(400, '  Customer is blocked.\n'),
      'Customer is blocked.',
    ],
    [
      'the message of a refusal record',
      failure(400, { Message: 'Coupon already used.' }),
      'Coupon already used.',
    ],
    [
      'the status of a page',
      failure(500, '<html>error</html>', 'ERR_BAD_RESPONSE'),
      'Request failed with status code 500',
    ],
    [
      'that it may be saved after a time-out',
      new HttpError('ECONNABORTED', 'timeout'),
      `The server did not answer in time. ${FEEDBACK_MESSAGES.mayBeSaved}`,
    ],
  ])('%s', (_what, error, message) => {
    expect(saveErrorText(error)).toBe(message);
  });

  // The cut is plain, with no dots added: 250 and 400 characters both end as exactly 200.
  it.each([250, 400])('cuts a server text of %i characters to its first 200', length => {
    const text = saveErrorText(failure(400, `${'x'.repeat(length)}`));
    expect(text).toBe('x'.repeat(200));
  });
});
