// Written by scripts/derive-locales.ts from the table files of each locale folder; do not edit.
import de_AT_account from './de_AT/account.json';
import de_AT_common from './de_AT/common.json';
import de_AT_contacts from './de_AT/contacts.json';
import de_AT_feed from './de_AT/feed.json';
import de_AT_forYou from './de_AT/forYou.json';
import de_AT_habits from './de_AT/habits.json';
import de_AT_hearts from './de_AT/hearts.json';
import de_AT_icebreakers from './de_AT/icebreakers.json';
import de_AT_intro from './de_AT/intro.json';
import de_AT_messaging from './de_AT/messaging.json';
import de_AT_myVelmo from './de_AT/myVelmo.json';
import de_AT_navigate from './de_AT/navigate.json';
import de_AT_profile from './de_AT/profile.json';
import de_AT_qna from './de_AT/qna.json';
import de_AT_report from './de_AT/report.json';
import de_AT_search from './de_AT/search.json';
import de_AT_stories from './de_AT/stories.json';
import de_AT_survey from './de_AT/survey.json';
import de_AT_visitors from './de_AT/visitors.json';
import de_CH_account from './de_CH/account.json';
import de_CH_common from './de_CH/common.json';
import de_CH_contacts from './de_CH/contacts.json';
import de_CH_feed from './de_CH/feed.json';
import de_CH_forYou from './de_CH/forYou.json';
import de_CH_habits from './de_CH/habits.json';
import de_CH_hearts from './de_CH/hearts.json';
import de_CH_icebreakers from './de_CH/icebreakers.json';
import de_CH_intro from './de_CH/intro.json';
import de_CH_messaging from './de_CH/messaging.json';
import de_CH_myVelmo from './de_CH/myVelmo.json';
import de_CH_navigate from './de_CH/navigate.json';
import de_CH_profile from './de_CH/profile.json';
import de_CH_qna from './de_CH/qna.json';
import de_CH_report from './de_CH/report.json';
import de_CH_search from './de_CH/search.json';
import de_CH_stories from './de_CH/stories.json';
import de_CH_survey from './de_CH/survey.json';
import de_CH_visitors from './de_CH/visitors.json';
import de_DE_account from './de_DE/account.json';
import de_DE_common from './de_DE/common.json';
import de_DE_contacts from './de_DE/contacts.json';
import de_DE_feed from './de_DE/feed.json';
import de_DE_forYou from './de_DE/forYou.json';
import de_DE_habits from './de_DE/habits.json';
import de_DE_hearts from './de_DE/hearts.json';
import de_DE_icebreakers from './de_DE/icebreakers.json';
import de_DE_intro from './de_DE/intro.json';
import de_DE_messaging from './de_DE/messaging.json';
import de_DE_myVelmo from './de_DE/myVelmo.json';
import de_DE_navigate from './de_DE/navigate.json';
import de_DE_profile from './de_DE/profile.json';
import de_DE_qna from './de_DE/qna.json';
import de_DE_report from './de_DE/report.json';
import de_DE_search from './de_DE/search.json';
import de_DE_stories from './de_DE/stories.json';
import de_DE_survey from './de_DE/survey.json';
import de_DE_visitors from './de_DE/visitors.json';
import en_GB_account from './en_GB/account.json';
import en_GB_common from './en_GB/common.json';
import en_GB_contacts from './en_GB/contacts.json';
import en_GB_feed from './en_GB/feed.json';
import en_GB_forYou from './en_GB/forYou.json';
import en_GB_habits from './en_GB/habits.json';
import en_GB_hearts from './en_GB/hearts.json';
import en_GB_icebreakers from './en_GB/icebreakers.json';
import en_GB_intro from './en_GB/intro.json';
import en_GB_messaging from './en_GB/messaging.json';
import en_GB_myVelmo from './en_GB/myVelmo.json';
import en_GB_navigate from './en_GB/navigate.json';
import en_GB_profile from './en_GB/profile.json';
import en_GB_qna from './en_GB/qna.json';
import en_GB_report from './en_GB/report.json';
import en_GB_search from './en_GB/search.json';
import en_GB_stories from './en_GB/stories.json';
import en_GB_survey from './en_GB/survey.json';
import en_GB_visitors from './en_GB/visitors.json';
import type { LocaleCode } from './localeCodes';
import type { TranslationNamespace, TranslationTable } from './translationNamespaces';

export const LOCALE_TABLES: Record<LocaleCode, Partial<Record<TranslationNamespace, TranslationTable>>> = {
  de_DE: {
    account: de_DE_account,
    common: de_DE_common,
    intro: de_DE_intro,
    myVelmo: de_DE_myVelmo,
    navigate: de_DE_navigate,
    search: de_DE_search,
    forYou: de_DE_forYou,
    profile: de_DE_profile,
    hearts: de_DE_hearts,
    stories: de_DE_stories,
    messaging: de_DE_messaging,
    contacts: de_DE_contacts,
    visitors: de_DE_visitors,
    report: de_DE_report,
    qna: de_DE_qna,
    survey: de_DE_survey,
    habits: de_DE_habits,
    icebreakers: de_DE_icebreakers,
    feed: de_DE_feed,
  },
  de_AT: {
    account: de_AT_account,
    common: de_AT_common,
    intro: de_AT_intro,
    myVelmo: de_AT_myVelmo,
    navigate: de_AT_navigate,
    search: de_AT_search,
    forYou: de_AT_forYou,
    profile: de_AT_profile,
    hearts: de_AT_hearts,
    stories: de_AT_stories,
    messaging: de_AT_messaging,
    contacts: de_AT_contacts,
    visitors: de_AT_visitors,
    report: de_AT_report,
    qna: de_AT_qna,
    survey: de_AT_survey,
    habits: de_AT_habits,
    icebreakers: de_AT_icebreakers,
    feed: de_AT_feed,
  },
  de_CH: {
    account: de_CH_account,
    common: de_CH_common,
    intro: de_CH_intro,
    myVelmo: de_CH_myVelmo,
    navigate: de_CH_navigate,
    search: de_CH_search,
    forYou: de_CH_forYou,
    profile: de_CH_profile,
    hearts: de_CH_hearts,
    stories: de_CH_stories,
    messaging: de_CH_messaging,
    contacts: de_CH_contacts,
    visitors: de_CH_visitors,
    report: de_CH_report,
    qna: de_CH_qna,
    survey: de_CH_survey,
    habits: de_CH_habits,
    icebreakers: de_CH_icebreakers,
    feed: de_CH_feed,
  },
  en_GB: {
    account: en_GB_account,
    common: en_GB_common,
    intro: en_GB_intro,
    myVelmo: en_GB_myVelmo,
    navigate: en_GB_navigate,
    search: en_GB_search,
    forYou: en_GB_forYou,
    profile: en_GB_profile,
    hearts: en_GB_hearts,
    stories: en_GB_stories,
    messaging: en_GB_messaging,
    contacts: en_GB_contacts,
    visitors: en_GB_visitors,
    report: en_GB_report,
    qna: en_GB_qna,
    survey: en_GB_survey,
    habits: en_GB_habits,
    icebreakers: en_GB_icebreakers,
    feed: en_GB_feed,
  },
};
