// The screens of the navigators, one re-export each: every route now has its real screen,
// and the navigators read them from here by route name.
export { Home } from '@/discovery/Home';

export { Ranking } from '@/discovery/ranking/Ranking';
export { Library } from '@/library/Library';
export { Search } from '@/discovery/search/Search';
export { CatalogSeries } from '@/discovery/CatalogSeries';
export { Calendar } from '@/discovery/calendar/Calendar';
export { Webtoon } from '@/series/Webtoon';
export { Series } from '@/series/Series';
export { Episodes } from '@/series/Episodes';
export { WebtoonDetails } from '@/series/WebtoonDetails';
export { Player } from '@/reader/Player';
export { MyAccount } from '@/account/MyAccount';
export { Settings } from '@/account/Settings';
export { Cgv } from '@/account/Cgv';
export { Notification } from '@/account/Notification';
export { Contact } from '@/account/Contact';
export { PurchasesHistory } from '@/account/PurchasesHistory';
export { Tutorial } from '@/account/Tutorial';
export { FAQ } from '@/account/FAQ';
export { Gifts } from '@/rewards/gifts/Gifts';
export { ChoiceGiftWebtoon } from '@/rewards/gifts/ChoiceGiftWebtoon';
