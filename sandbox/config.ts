/** The app's `assets/config.json` as the sandbox serves it: every service base is the sandbox at `url`. */
export function appConfig(url: string) {
  return {
    companyType: 'dqr',
    radizIrizApiUrl: `${url}/credit-card-ws/v1/mobile/`,
    gatewayUrl: `${url}/mobileapp/`,
    paynearmeUrl: 'https://www.paynearme.com/corvanefinancial',
    isOnline: true,
    phone: '1-888-555-0199',
    phoneCash: '1-888-555-0177',
  };
}

/** Path prefixes of the stand-in web services; requests under them are journaled and answered by operations. */
export const SERVICE_PREFIXES = ['/credit-card-ws/', '/mobileapp/'];
