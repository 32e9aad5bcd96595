/*
 * Serves the app's notifications, support contact, about text and FAQs to signed-in users.
 * Notifications are the part with state: the handlers read and mark the records in
 * context.state.notifications, so a mark shows in the next list. The other replies are built from
 * fixed content, with a fresh timestamp per request.
 */
import { json } from '../replies';
import type { Router } from '../router';
import { API, idParam, SEEDED_STAMP, timestamp, withUser } from './common';
import { notificationRecord, viewOf } from './shapes';

/**
 * The answers repeat figures and rules as plain text, such as the ₹50,000 steps and editing while
 * pending. Nothing ties them to the code that applies those rules, so a change there has to be
 * made here by hand.
 */
const FAQS: readonly { question: string; answer: string }[] = [
  { question: 'What is the minimum amount I can invest?', answer: 'You can start with ₹50,000. The most one investment can take is ₹1 crore.' },
  { question: 'When are payouts made?', answer: 'Payouts are made every month on the same day as your investment date, into your chosen mode of payout.' },
  { question: 'How do I withdraw money?', answer: 'Open Payouts, tap Withdrawal and request an amount in multiples of ₹50,000. Approved requests are paid within three working days.' },
  { question: 'Can I change a withdrawal request?', answer: 'Yes, while it is pending you can edit or delete it from the Requests tab.' },
  { question: 'What is reinvestment?', answer: 'An upcoming payout can be reinvested: it becomes a new investment at the same return rate instead of being paid out.' },
  { question: 'How does the referral programme work?', answer: 'When someone you referred invests, you earn a commission on each of their monthly payouts.' },
  { question: 'How do I add a nominee?', answer: 'Go to Profile, Nominee Details, fill in the form and save. You can change it at any time.' },
  { question: 'I forgot my MPIN. What now?', answer: 'Tap "Forgot MPIN" on the MPIN screen and set a new one with your account password.' },
];

/**
 * Joined without a separator, so the app receives one line of HTML.
 */
const ABOUT_HTML = [
  '<h2>About Quorvane</h2>',
  '<p>Quorvane Capital manages the Zarvo investment schemes for investors across India since 2016.</p>',
  '<p>Every investment is backed by a diversified portfolio and audited every quarter.</p>',
  '<ul><li>Monthly payouts</li><li>Transparent reports</li><li>Dedicated investor support</li></ul>',
].join('');

export function registerInformationEndpoints(router: Router): void {
  router.get(
    `${API}/notifications`,
    withUser((context, user) => {
      const view = viewOf(context);
      // filter() returns a new array, so sorting it leaves the order of the stored list alone.
      const own = context.state.notifications
        .filter((n) => n.userId === user.id)
        .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
      return json(200, { message: 'Notifications fetched successfully', data: own.map((n) => notificationRecord(n, view)), timestamp: timestamp() });
    }),
  );
  router.put(
    `${API}/notifications/mark-all-read`,
    withUser((context, user) => {
      // Taken once, so all records marked by one request carry the same time.
      const now = new Date();
      let count = 0;
      for (const n of context.state.notifications) {
        // Records already read keep their earlier time and are not counted; a second call in a row
        // therefore replies with a count of 0.
        if (n.userId === user.id && n.readAt === null) {
          n.readAt = now;
          count += 1;
        }
      }
      return json(200, { message: 'All notifications marked as read', data: { count }, timestamp: timestamp() });
    }),
  );
  // This path has one segment more than mark-all-read, so the two do not compete for the same
  // request.
  router.put(
    `${API}/notifications/:id/read`,
    withUser((context, user) => {
      // A malformed id such as "abc" or "0" becomes null, which matches no record with a numeric
      // id and so ends in the 404 below.
      const id = idParam(context.params.id);
      // The owner is part of the search, so another user's notification gets the same answer as
      // one that does not exist.
      const notification = context.state.notifications.find((n) => n.id === id && n.userId === user.id);
      // Written out instead of using failure(), which has no "data" field to carry the false.
      if (!notification) return json(404, { message: 'Notification not found.', data: false, timestamp: timestamp() });
      // Keeps the time of the first reading; marking again still answers 200.
      notification.readAt ??= new Date();
      return json(200, { message: 'Notification marked as read', data: true, timestamp: timestamp() });
    }),
  );
  // The handler ignores both arguments, but withUser still turns away a request without a valid
  // token.
  router.get(
    `${API}/support`,
    withUser(() =>
      json(200, {
        message: 'Support details fetched successfully',
        data: { id: 1, email: 'support@zarvo.example', contactNo: '+91 20 4567 8900', createdAt: SEEDED_STAMP, updatedAt: SEEDED_STAMP },
        timestamp: timestamp(),
      }),
    ),
  );
  // "data" is a list with one record here, not a single object as for support. The language header
  // is echoed when it is one text, with "en" otherwise, while the description stays the same for
  // any language.
  router.get(
    `${API}/about`,
    withUser((context) =>
      json(200, {
        message: 'About details fetched successfully',
        data: [{ id: 1, type: 'about', description: ABOUT_HTML, language: typeof context.headers.language === 'string' ? context.headers.language : 'en', createdAt: SEEDED_STAMP, updatedAt: SEEDED_STAMP }],
        timestamp: timestamp(),
      }),
    ),
  );
  router.get(
    `${API}/faqs`,
    withUser(() => json(200, { message: 'FAQs fetched successfully', data: FAQS, timestamp: timestamp() })),
  );
}
