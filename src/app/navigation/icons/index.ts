export { IconAccount } from './IconAccount';
export { IconGift } from './IconGift';
export { IconHome } from './IconHome';
export { IconLibrary } from './IconLibrary';
export { IconRanking } from './IconRanking';
