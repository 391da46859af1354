import { defineOperation } from '../operations';

const COMPANY_CODE = 'dqr';

interface LoginBody {
  bibUsers?: { username?: unknown; password?: unknown; companyCode?: unknown };
}

/** Portal sign-in of the library's LoginService. */
defineOperation({
  id: 'portal.login',
  method: 'POST',
  path: '/mobileapp/auth/v1/login',
  handler: ({ body, state, json }) => {
    const users = (body as LoginBody | undefined)?.bibUsers;
    if (typeof users?.username !== 'string' || typeof users.password !== 'string') {
      return json({ type: 'VALIDATION_ERROR', message: 'Username and password are required' }, 400);
    }
    if (users.companyCode !== COMPANY_CODE) {
      return json({ type: 'VALIDATION_ERROR', message: 'Unknown company code' }, 400);
    }
    const customer = Object.hasOwn(state.customers, users.username) ? state.customers[users.username] : undefined;
    if (!customer || customer.password !== users.password) {
      return json({ type: 'AUTH_ERROR', message: 'Username and/or password incorrect' }, 401);
    }
    const quillonToken = crypto.randomUUID();
    state.portalSessions.set(quillonToken, customer.username);
    return json({
      bibId: customer.bibId,
      username: customer.username,
      email: customer.email,
      phone: customer.phone,
      quillonToken,
      loginAccountNbr: customer.loginAccountNbr,
      bibRiskInd: customer.bibRiskInd,
      firstLogin: customer.firstLogin,
    });
  },
});

/** Trace entries of the library's TraceLogService; the journal keeps them. */
defineOperation({
  id: 'portal.traceLog',
  method: 'POST',
  path: '/mobileapp/trace/log',
  handler: ({ status }) => status(204),
});
