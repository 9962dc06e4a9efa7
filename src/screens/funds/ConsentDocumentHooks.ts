import { ConfigHooks } from '../../hooks/ConfigHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import { consentDocument, type LoginConsentKey } from '../auth/LoginHooks';

/** Opens a consent row's document of the configuration; a key without a document opens nothing. */
export function ConsentDocumentHooks() {
  const { configs } = ConfigHooks();
  const { navigatePush } = NavigationActions();
  return {
    openConsent: (key: LoginConsentKey): void => {
      const pdf_url = consentDocument(configs, key);
      if (pdf_url !== undefined) navigatePush('Pdf', { pdf_url });
    },
  };
}
