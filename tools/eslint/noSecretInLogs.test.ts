/** @jest-environment node */
import { RuleTester } from 'eslint';

const rule = require('./noSecretInLogs');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

/**
 * `name` is the source text of the node the rule reports, so a member access is expected whole
 * ('body.password') while the shorthand in `{ user, mPin }` gives just 'mPin'. One error per case
 * is enough, since the rule stops at the first secret in a call's arguments.
 */
const invalid = (code: string, name: string) => ({ code, errors: [{ messageId: 'secret', data: { name } }] });

// The valid cases cover the exemptions: arguments of masking calls, function bodies, and calls
// that neither log nor build an error. The last invalid case shows that masking covers its own
// arguments only, so secretKey beside redactSecrets is still reported.
tester.run('no-secret-in-logs', rule, {
  valid: [
    'console.log(`Saving the app state failed: ${errorMessage(error)}`);',
    'console.warn(exceptionText(error, [password, mpin, token]));',
    'devTrace(`Login failed: ${redactSecrets(reply.body, [body.password])}`);',
    'console.log(spinner, opinion, pinned, shopping);',
    'console.log(`status ${reply.statusCode}`, () => token);',
    'save(token); store.write({ password });',
    'throw new Error(`The screen ${screen} could not be loaded`);',
  ],
  invalid: [
    invalid('console.log(token);', 'token'),
    invalid('console.error(`Bearer ${authToken}`);', 'authToken'),
    invalid("console.warn('push', pushToken);", 'pushToken'),
    invalid('console.info(body.password);', 'body.password'),
    invalid("console.debug(body['mpin']);", "body['mpin']"),
    invalid('console.log(JSON.stringify({ user, mPin }));', 'mPin'),
    invalid('console.log(`${state.confirmPin}`);', 'state.confirmPin'),
    invalid('console.log(newPIN);', 'newPIN'),
    invalid('devTrace(`headers: ${headers.Authorization}`);', 'headers.Authorization'),
    invalid('devTrace(String(fcmToken ?? ""));', 'fcmToken'),
    invalid('throw new Error(`bad mpin ${enteredMpin}`);', 'enteredMpin'),
    invalid('reject(new TypeError("x" + password));', 'password'),
    invalid('console.log(redactSecrets(text, []), secretKey);', 'secretKey'),
  ],
});
