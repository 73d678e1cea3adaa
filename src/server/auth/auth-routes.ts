import { getBusinessProfile } from '../admin/business-profile';
import type { DemoStore } from '../core/demo-store';
import { changePassword, currentUser, setTwoFactor } from './own-account';
import { forgotPassword, resetPassword } from './password-reset';
import { register } from './registration';
import { Guard, type DemoRouteTable } from '../core/route-table';
import { bindStore } from '../core/route-rows';
import { login, refreshTokens, verifyOtp } from './sign-in';
import { onPaymentMethods, onPublicInvoice, onPublicPay } from '../documents/public-pay';

/** Routes of sign-in, account and the public pay endpoints (rows 1-13). */
export function addAuthRoutes(table: DemoRouteTable, store: DemoStore): void {
  const on = bindStore(store);
  table.add('POST', '/auth/login', on(login), Guard.none);
  table.add('POST', '/auth/verify-otp', on(verifyOtp), Guard.none);
  table.add('POST', '/auth/refresh', on(refreshTokens), Guard.none);
  table.add('POST', '/auth/register', on(register), Guard.none);
  table.add('POST', '/auth/forgot', on(forgotPassword), Guard.none);
  table.add('POST', '/auth/reset', on(resetPassword), Guard.none);
  table.add('GET', '/auth/me', on(currentUser), Guard.auth);
  table.add('POST', '/auth/change-password', on(changePassword), Guard.auth);
  table.add('POST', '/auth/2fa', on(setTwoFactor), Guard.auth);
  table.add('GET', '/business-profile', on(getBusinessProfile), Guard.none);
  table.add('GET', '/public/payment-methods', on(onPaymentMethods), Guard.none);
  table.add('GET', '/public/invoices/{token}', on(onPublicInvoice), Guard.none);
  table.add('POST', '/public/invoices/{token}/pay', on(onPublicPay), Guard.none);
}
