// The app's own icon glyphs, each drawn with the nearest Material icon.
// Named by meaning; the comment gives the glyph's code point in the icon font.
export { default as PriceIcon } from '@material-design-icons/svg/outlined/payments.svg?react'; // U+E800
export { default as KilometersIcon } from '@material-design-icons/svg/outlined/speed.svg?react'; // U+E805
export { default as ProductionYearIcon } from '@material-design-icons/svg/outlined/calendar_today.svg?react'; // U+E806
export { default as ZelmoranIcon } from '@material-design-icons/svg/outlined/directions_car.svg?react'; // U+E807
export { default as CarAlertIcon } from '@material-design-icons/svg/outlined/notifications_active.svg?react'; // U+E808
export { default as FairPriceIcon } from '@material-design-icons/svg/outlined/verified.svg?react'; // U+E809
export { default as UnderPriceIcon } from '@material-design-icons/svg/outlined/local_offer.svg?react'; // U+E80A
export { default as TweetsIcon } from '@material-design-icons/svg/outlined/forum.svg?react'; // U+E80F
export { default as RetweetIcon } from '@material-design-icons/svg/outlined/repeat.svg?react'; // U+E813
export { default as NewsIcon } from '@material-design-icons/svg/outlined/newspaper.svg?react'; // U+F1EA
export { default as NegotiablePriceIcon } from '@material-design-icons/svg/outlined/handshake.svg?react'; // U+F2B5
