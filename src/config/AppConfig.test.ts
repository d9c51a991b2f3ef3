import * as AppConfig from './AppConfig';
import { settings } from './settings';

const host = (name: keyof typeof settings) => settings[name].replace(/\/+$/, '');

describe('build configuration addresses', () => {
  it.each([
    ['apiRoute', AppConfig.apiRoute, `${host('apiHost')}/prod-2`],
    ['apiRouteNew', AppConfig.apiRouteNew, `${host('apiNewHost')}/prod/v1`],
    ['APIsENV', AppConfig.APIsENV, `${host('serviceApiHost')}/prod/v1`],
    ['getSCBPaymentURI', AppConfig.getSCBPaymentURI, `${host('paymentHost')}/invoice/`],
    ['getTwillotokenUrl', AppConfig.getTwillotokenUrl, `${host('videoTokenHost')}/token.php`],
    ['scbApi', AppConfig.scbApi, `${host('bankApiHost')}/partners`],
    ['marketPlaceUrl', AppConfig.marketPlaceUrl, `${host('marketPlaceHost')}/`],
    ['drugEndPoint', AppConfig.drugEndPoint, `${host('drugHost')}/prod/v1`],
    ['deliveryEndpoint', AppConfig.deliveryEndpoint, `${host('deliveryHost')}/prod/v1`],
    ['partnerEndpoint', AppConfig.partnerEndpoint, `${host('partnerHost')}/prod/v1`],
  ])('%s carries its fixed path part and answers the same each time', (_key, read, expected) => {
    expect(read()).toBe(expected);
    expect(read()).toBe(read());
  });

  it.each([
    ['insurePartnerAPIUrl', AppConfig.insurePartnerAPIUrl, `${host('insurePartnerHost')}/v1`],
    ['appOpenLink', AppConfig.appOpenLink, `${host('partnerHost')}/kvr/open`],
    ['appUniversalLink', AppConfig.appUniversalLink, `${host('partnerHost')}/kvr/update-link`],
    ['ekycUrl', AppConfig.ekycUrl, `${host('ekycHost')}/web/client/3`],
  ])('%s is built on its base', (_key, value, expected) => {
    expect(value).toBe(expected);
  });

  it('hands the e-KYC callback over as one encoded address', () => {
    expect(decodeURIComponent(AppConfig.ekycRef3)).toBe(`${AppConfig.APIsENV()}/ekyc/callback`);
    expect(AppConfig.ekycRef3).not.toMatch(/[/:]/);
  });

  it('sends the text "null" as the company code when the build names no company', () => {
    expect(AppConfig.specificCompanies).toEqual([]);
    expect(AppConfig.firstCompanyCode()).toBe('null');
  });
});
