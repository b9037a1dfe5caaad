// Requests between members over the one table of ../requests.mjs: asks to see
// a candidate's private answer or hidden photo, each for one ruby (an answer
// its owner leaves open on request opens at once, the others wait for the
// owner), taaruf requests, the lists of what a member received and sent, and
// the answers to a pending request, each told to the other side.
import { LOCKABLE, candidateRecord, findCandidate, markOf } from '../candidates.mjs';
import { conversationBetween } from '../conversations.mjs';
import { cardVerified, creditChanged, memberById } from '../members.mjs';
import {
  NAMES,
  findRequest,
  nextRequestId,
  notifyOf,
  openToSender,
  requestRecord,
  requests,
  requestsOf,
  same,
  taarufStanding,
} from '../requests.mjs';

/**
 * Taaruf is absent because the POST route hands it to sendTaaruf before this set is consulted.
 */
const KINDS = new Set(['user-profile', 'profile-photo']);
const TAARUF_KINDS = new Set(['candidate', 'candidate-with-guardian']);
const PER_PAGE = 10;
/**
 * Extra body fields handed to reply.fail by the taaruf refusals and the answer route.
 */
const refused = { status: 'error' };

export default function register({ authed, reply, state }) {
  // What the seeded approvals opened, on every reset.
  const seed = () => {
    // Only approved requests open anything; pending, rejected and canceled ones are passed over.
    for (const request of requests(state))
      if (request.status === 'approved') openToSender(state, request);
  };
  // Runs once at registration as well, since the hook below covers only later resets.
  seed();
  state.onReset.push(seed);

  authed('GET', '/api/v2/requests', ({ user, query }) => {
    const errors = {};
    const nameText = query.get('filter[name]');
    // Without the filter every name is listed. Otherwise the text is split at commas and trimmed,
    // and a single unknown name refuses the whole list.
    const names = nameText === null ? NAMES : nameText.split(',').map((n) => n.trim());
    if (!names.every((n) => NAMES.includes(n))) {
      errors['filter.name'] = ['The selected filter.name is invalid.'];
    }
    const type = query.get('filter[type]');
    if (type !== 'received' && type !== 'sent') {
      errors['filter.type'] = [
        type === null
          ? 'The filter.type field is required.'
          : 'The selected filter.type is invalid.',
      ];
    }
    const page = query.get('page') ?? '';
    // A missing or empty page is let through as empty text; "0", "01" and "-1" are refused.
    if (page !== '' && !/^[1-9]\d*$/.test(page)) {
      errors.page = ['The page must be an integer of at least 1.'];
    }
    if (Object.keys(errors).length) reply.invalid(errors);
    // Paging comes before the mapping, so records are built only for the rows of the page and not
    // for the whole list.
    const out = reply.page(requestsOf(state, user.id, names, type), page, PER_PAGE);
    out.body.data = out.body.data.map((request) => requestRecord(state, request, user.id));
    out.body.pagination.per_page = PER_PAGE;
    return out;
  });

  // A taaruf request takes no ruby: it needs the two members' conversation at
  // a full meter, the sender's card verified, and none pending or approved
  // between them; the conversation's record then carries it.
  const sendTaaruf = (user, body) => {
    const errors = {};
    const receiverId = body.receiver_id;
    // The receiver may be a seeded candidate or a member, looked up in that order; one's own id is
    // refused below.
    const known = findCandidate(state, receiverId) ?? memberById(state, receiverId);
    if (!known || same(known.id, user.id)) {
      errors.receiver_id = ['The selected receiver id is invalid.'];
    }
    // Anything but an array counts as empty and is refused, since exactly one kind must be named.
    const content = Array.isArray(body.content) ? body.content : [];
    if (content.length !== 1 || !TAARUF_KINDS.has(content[0])) {
      errors.content = ['The content field is invalid.'];
    }
    if (Object.keys(errors).length) reply.invalid(errors);
    const chat = conversationBetween(state, user.id, known.id);
    // The conversion lets a meter kept as the text "100" pass, while a missing one becomes NaN and
    // is refused. The known receiver is certain here only because the errors were answered above.
    if (!chat || Number(chat.taaruf_progress) !== 100) {
      reply.fail(403, 'The taaruf meter of your conversation is not full yet.', refused);
    }
    // Only the sender's card matters at this point; the receiver's is checked when the request is
    // approved.
    if (!cardVerified(state, user.id))
      reply.fail(403, 'Your identity card is not verified.', refused);
    if (taarufStanding(state, user.id, known.id)) {
      reply.fail(422, 'A taaruf request between you is already pending or approved.', refused);
    }
    const request = {
      id: nextRequestId(state),
      name: 'taaruf',
      content,
      sender_id: user.id,
      receiver_id: known.id,
      status: 'pending',
      created_at: new Date().toISOString(),
      is_admin_approved: 0,
    };
    requests(state).push(request);
    notifyOf(state, request, 'TaarufReceived', known.id, user.id);
    return reply.body({
      status: 'success',
      message: 'Request sent',
      data: requestRecord(state, request, user.id),
    });
  };

  authed('POST', '/api/v2/requests', ({ user, body }) => {
    // Leaves before the credit check, so a taaruf request never touches the balance.
    if (body.name === 'taaruf') return sendTaaruf(user, body);
    const errors = {};
    const receiver = findCandidate(state, body.receiver_id);
    const content = Array.isArray(body.content) ? body.content : [];
    if (!receiver) errors.receiver_id = ['The selected receiver id is invalid.'];
    if (!KINDS.has(body.name)) errors.name = ['The selected name is invalid.'];
    // Photos are named by position, "1" to "5", and answers by their key in LOCKABLE. An unknown
    // name falls to the second test, so its content may be reported along with it.
    const valid =
      body.name === 'profile-photo'
        ? (item) => /^[1-5]$/.test(item)
        : (item) => LOCKABLE.includes(item);
    // The length test is needed because every() is true for an empty array.
    if (content.length === 0 || !content.every(valid)) {
      errors.content = ['The content field is invalid.'];
    }
    if (Object.keys(errors).length) reply.invalid(errors);
    // Comes after validation, so an invalid request is refused without a charge. A missing balance
    // becomes NaN and is refused like zero.
    if (!(Number(user.total_credits) > 0)) reply.fail(400, 'credit:hidden');

    // The price is one per request, not per item: asking for three answers with a balance of 5
    // leaves 4. It is taken whether the request opens at once or waits.
    user.total_credits = Number(user.total_credits) - 1;
    creditChanged(state, user);
    // All the keys asked for must be open on request; if one of two is not, the whole request
    // waits and neither opens. Photos always wait.
    const atOnce =
      body.name === 'user-profile' &&
      content.every((key) => (receiver.open_on_request ?? []).includes(key));
    if (atOnce) {
      const mark = markOf(state, user.id, receiver.id);
      // The set keeps keys opened earlier without repeating them: ['a'] with ['a', 'b'] gives
      // ['a', 'b'].
      mark.opened = [...new Set([...(mark.opened ?? []), ...content])];
    }
    const request = {
      id: nextRequestId(state),
      name: body.name,
      content,
      sender_id: user.id,
      receiver_id: receiver.id,
      status: atOnce ? 'approved' : 'pending',
      created_at: new Date().toISOString(),
    };
    requests(state).push(request);
    // one that waits for its owner tells the owner
    if (!atOnce) notifyOf(state, request, 'RequestReceived', receiver.id, user.id);
    return reply.body({
      status: 'success',
      message: atOnce ? 'Request approved' : 'Request sent',
      content_status: atOnce ? 'public' : 'pending',
      ...(atOnce ? { user: candidateRecord(state, user.id, receiver) } : {}),
    });
  });

  // The receiver approves or rejects a pending request, its sender cancels it.
  const ANSWERS = {
    approve: {
      side: 'receiver_id',
      status: 'approved',
      message: 'Request approved',
      // Chosen from the request's name when the answer is given, as one entry serves both taaruf
      // and the other requests.
      notice: (request) => (request.name === 'taaruf' ? 'TaarufApproved' : 'RequestApproved'),
    },
    reject: {
      side: 'receiver_id',
      status: 'rejected',
      message: 'Request rejected',
      notice: (request) => (request.name === 'taaruf' ? 'TaarufRejected' : 'RequestResponded'),
    },
    cancel: { side: 'sender_id', status: 'canceled', message: 'Request canceled' },
  };
  authed(
    'POST',
    '/api/v2/requests/:id(\\d+)/:answer(approve|reject|cancel)',
    ({ user, params, body }) => {
      // The route pattern admits just the three keys of ANSWERS, so the lookup finds an entry.
      const answer = ANSWERS[params.answer];
      const request = findRequest(state, params.id);
      // Someone on neither side gets the same 404 as for an id that does not exist, so the answer
      // does not reveal the request.
      if (!request || (!same(request.sender_id, user.id) && !same(request.receiver_id, user.id))) {
        reply.fail(404, 'No query results for model [App\\Models\\Request] ' + params.id, refused);
      }
      // The user is one of the two sides by now; this stops a sender from approving their own
      // request or a receiver from canceling it.
      if (!same(request[answer.side], user.id)) {
        const who = answer.side === 'sender_id' ? 'sender' : 'receiver';
        reply.fail(403, `Only the ${who} of this request may ${params.answer} it.`, refused);
      }
      // Any answer is final: an approved request can no longer be canceled, nor a rejected one
      // approved.
      if (request.status !== 'pending') {
        reply.fail(422, 'This request is no longer pending.', refused);
      }
      // Stands before the first change, so a refused approval leaves the request pending.
      // Rejecting or canceling needs no verified card.
      if (
        params.answer === 'approve' &&
        request.name === 'taaruf' &&
        !cardVerified(state, user.id)
      ) {
        reply.fail(403, 'Your identity card is not verified.', refused);
      }
      // Set before openToSender, notifyOf and requestRecord are called, so all three get the
      // request with its new status.
      request.status = answer.status;
      request.answered_at = new Date().toISOString();
      if (params.answer === 'approve') openToSender(state, request);
      if (params.answer === 'reject') {
        // A rejection always carries this field, null when no text was given; the other answers do
        // not set it.
        request.response =
          typeof body.response === 'string' && body.response !== '' ? body.response : null;
      }
      // Cancel has no notice, so the receiver is not notified of it. Approvals and rejections come
      // from the receiver, hence the notice goes to the sender.
      if (answer.notice) {
        notifyOf(state, request, answer.notice(request), request.sender_id, user.id);
      }
      return reply.body({
        status: 'success',
        message: answer.message,
        data: requestRecord(state, request, user.id),
      });
    },
  );
}
