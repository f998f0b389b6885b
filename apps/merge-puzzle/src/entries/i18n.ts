import { pageWindow } from '../page-window';
import { Localizer } from '../localizer';
import { DEFAULT_MESSAGES, localisedMessages } from '../messages';

const languages = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language];
const localised = localisedMessages(languages);
// The labels below are written while the page is read, so the localiser must exist first.
pageWindow().i18n = new Localizer(DEFAULT_MESSAGES, localised);
document.documentElement.lang = Object.keys(localised).length ? 'zh-CN' : 'en';
