/** Texts of the login sheet and the profile tab. */
/** Texts of the profile tab that are Persian in every locale. */
export interface AccountFixedTexts {
  /** Followed by the version. */
  readonly profileVersion: string;
  /**
   * These labels have no English wording; to translate one, move it to `AccountTexts` and write it
   * in both tables.
   */
  readonly profileUserInfo: string;
  readonly profileNotifications: string;
  readonly profilePayments: string;
  readonly profilePrivateMessages: string;
}

/**
 * Spread into both tables below, so an edit here changes the Persian and the English app alike.
 */
export const accountFixedTexts: AccountFixedTexts = {
  profileVersion: 'نسخه',
  profileUserInfo: 'اطلاعات کاربری',
  profileNotifications: 'اطلاعیه ها',
  profilePayments: 'پرداختی ها من',
  profilePrivateMessages: 'پیام خصوصی',
};

export interface AccountTexts extends AccountFixedTexts {
  readonly loginTitle: string;
  readonly loginEnterPhone: string;
  readonly loginPhoneLabel: string;
  readonly loginContinue: string;
  /**
   * One %s, for where the code was sent. It stands mid-sentence in Persian and at the end in
   * English, so the value has to be substituted, not appended.
   */
  readonly loginCodeSentTo: string;
  readonly loginCodeLabel: string;
  /**
   * Tells the user to log in again, not merely that loading failed.
   */
  readonly loginProfileFailed: string;
  readonly profileTitle: string;
  readonly profileLoggedOutHeader: string;
  /**
   * One %s, for the phone number of the account; the logged-out header has none.
   */
  readonly profileLoggedInHeader: string;
  readonly profileLogin: string;
  readonly profileLogout: string;
  readonly profileLogoutQuestion: string;
  readonly profileMyAds: string;
  readonly profileMyOnCalls: string;
  /**
   * Worded like `bookmarksTitle` in both languages, but a separate key: rewording one leaves the
   * other as it was.
   */
  readonly profileMyBookmarks: string;
}

/**
 * The fixed texts are spread first, so a key written out below them would take precedence.
 */
export const accountFa: AccountTexts = {
  ...accountFixedTexts,
  loginTitle: 'زلموران',
  loginEnterPhone: 'شماره تلفن خود را وارد کنید',
  loginPhoneLabel: 'شماره تلفن',
  loginContinue: 'ادامه',
  loginCodeSentTo: 'کد فعالسازی به %s ارسال شد',
  loginCodeLabel: 'کد ارسال شده را وارد کنید',
  loginProfileFailed: 'دریافت اطلاعات حساب کاربری ناموفق بود، دوباره وارد شوید',
  profileTitle: 'پروفایل',
  profileLoggedOutHeader: 'وارد حساب کاربری خود شوید',
  profileLoggedInHeader: 'شما با شماره %s وارد شده اید',
  profileLogin: 'ورود به حساب کاربری',
  profileLogout: 'خروج از حساب کاربری',
  profileLogoutQuestion: 'از خروج حساب کاربری اطمینان دارید؟',
  profileMyAds: 'آگهی های من',
  profileMyOnCalls: 'گوش بزنگ های من',
  profileMyBookmarks: 'آگهی های نشان شده',
};

/**
 * Must hold the same keys as `accountFa` with the same number of %s in each text; the lookup test
 * compares both.
 */
export const accountEn: AccountTexts = {
  ...accountFixedTexts,
  loginTitle: 'Zelmoran',
  loginEnterPhone: 'Enter your phone number.',
  loginPhoneLabel: 'Phone number',
  loginContinue: 'Continue',
  loginCodeSentTo: 'Activation code was sent to %s',
  loginCodeLabel: 'Enter code',
  loginProfileFailed: 'Could not load your account. Please log in again.',
  profileTitle: 'Profile',
  profileLoggedOutHeader: 'Please log into you account',
  profileLoggedInHeader: 'You are logged in by %s',
  profileLogin: 'Login',
  profileLogout: 'Logout',
  profileLogoutQuestion: 'Logout from account?',
  profileMyAds: 'My ads',
  profileMyOnCalls: 'My goosh bezang',
  profileMyBookmarks: 'My Bookmarks',
};
