/**
 * What the token screen checks and sends, apart from drawing it: the number check, the token
 * request, the reading of the token and what a failed request says.
 */
import { readRecord } from '../../core/models/records';
import { isHttpError } from '../../core/net/HttpError';
import { writeFailureMessage } from '../../core/net/failureMessage';
import { recordReply } from '../deskReplies';
import { isMobileNumber } from '../mobileNumber';
import { customertokenreq, customertokenRes } from './tokenRecords';

/** The kind of token the desk asks for. */
export const TOKEN_TYPE = 'WalkIn';

export const TOKEN_MESSAGES = Object.freeze({
  enterMobile: 'Enter mobile number',
  validMobile: 'Enter a valid 10-digit mobile number',
  notConfigured: 'Please configure Walk In Token',
  needPrinter: 'Need to Configure Printer',
  mayBeMade: 'The token may already be made. Check the queue before you ask for another.',
  emptyAnswer: "The server's answer to the token request was empty.",
  makeAgain: 'This token may already be made. Make it again?',
});

/** The first check the number fails, or undefined when a token may be asked for. */
export function tokenCheck(mobileno: string): string | undefined {
  if (mobileno === '') {
    return TOKEN_MESSAGES.enterMobile;
  }
  return isMobileNumber(mobileno) ? undefined : TOKEN_MESSAGES.validMobile;
}

/** The request of a walk-in token at a location, dated `now`. */
export function tokenRequest(
  locationid: number,
  mobileno: string,
  name: string,
  now: Date,
): customertokenreq {
  const req = new customertokenreq();
  req.locationid = locationid;
  req.customermobileno = mobileno;
  req.customername = name;
  req.actiondate = now.toISOString();
  req.type = TOKEN_TYPE;
  return req;
}

/** The token the server made, or undefined when nothing came. */
export function readToken(reply: unknown): customertokenRes | undefined {
  const record = recordReply(reply);
  return record ? readRecord(customertokenRes, record) : undefined;
}

/** What a failed token request says: 417 is a location without walk-in tokens. */
export function tokenFailure(error: unknown): string {
  if (isHttpError(error) && error.status === 417) {
    return TOKEN_MESSAGES.notConfigured;
  }
  return writeFailureMessage(error, TOKEN_MESSAGES.mayBeMade);
}
