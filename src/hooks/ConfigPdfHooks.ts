import { NavigationActions } from '../navigation/NavigationActions';
import { type ConfigKey, ConfigHooks, configFile } from './ConfigHooks';

/** Opens the PDF of a configuration row's `file_value` on "Pdf"; a row the configuration lacks opens nothing. */
export function ConfigPdfHooks() {
  const { navigatePush } = NavigationActions();
  const { active_configs } = ConfigHooks();
  return {
    openConfigPdf: (key: ConfigKey): void => {
      const pdf_url = configFile(active_configs, key);
      if (pdf_url) navigatePush('Pdf', { pdf_url });
    },
  };
}
