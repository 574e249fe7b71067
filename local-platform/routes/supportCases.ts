import { addRoutes, authenticate, sendJson } from '../rest';
import { table } from '../store';

type FiledCase = { id: string; email: string; subject: string; content: string; at: number };
type Tables = { cases: (FiledCase & { customerId: string | null })[] };

addRoutes({
  // What the verified caller has sent to the support desk, as the desk recorded it: the
  // cases sent while signed in as this reader. Nobody else's cases are ever listed.
  method: 'GET',
  pattern: /^\/support\/cases\/?$/,
  handle: async (req, res, _match, context) => {
    const customerId = await authenticate(req, res, context);
    if (!customerId) return;
    const { cases } = table<Tables>(context.store, 'help');
    sendJson(
      res,
      200,
      cases
        .filter((filed) => filed.customerId === customerId)
        .map(({ id, email, subject, content, at }) => ({
          id,
          email,
          subject,
          content,
          at: new Date(at).toISOString(),
        })),
    );
  },
});
