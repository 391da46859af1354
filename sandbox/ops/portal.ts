import { defineOperation } from '../operations';

const COMPANY_CODE = 'dqr';

/** The library's `LoginDomain`. */
interface LoginBody {
  username?: unknown;
  password?: unknown;
  companyCd?: unknown;
  loginChannel?: unknown;
  deviceId?: unknown;
  loginAppVersion?: unknown;
}

/** Portal sign-in of the library's LoginService. */
defineOperation({
  id: 'portal.login',
  method: 'POST',
  path: '/mobileapp/auth/v1/login',
  handler: ({ body, state, json }) => {
    const users = body as LoginBody | undefined;
    if (typeof users?.username !== 'string' || typeof users.password !== 'string') {
      return json({ type: 'VALIDATION_ERROR', message: 'Username and password are required' }, 400);
    }
    if (users.companyCd !== COMPANY_CODE) {
      return json({ type: 'VALIDATION_ERROR', message: 'Unknown company code' }, 400);
    }
    const customer = Object.hasOwn(state.customers, users.username) ? state.customers[users.username] : undefined;
    if (!customer || customer.password !== users.password) {
      return json({ type: 'AUTH_ERROR', message: 'Username and/or password incorrect' }, 401);
    }
    const quillonToken = crypto.randomUUID();
    state.portalSessions.set(quillonToken, customer.username);
    return json({
      code: 200,
      data: {
        quillonToken,
        loginAccountNbr: customer.loginAccountNbr,
        bibUserInfo: {
          bibId: customer.bibId,
          bibUsername: customer.username,
          email: customer.email,
          phone: customer.phone,
          bibRiskInd: customer.bibRiskInd,
        },
      },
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
