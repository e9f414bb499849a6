// The settings tab and the language screen it opens, for the web build to load as one file: they
// share the toolkit's list pieces, which two files of their own would put into the start files.
export { default as LanguageSelectionPage } from '@/pages/language/LanguageSelectionPage';
export { default as SettingsView } from '@/views/settings/SettingsView';
