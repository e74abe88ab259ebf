/** Texts of the private messages and the notifications inbox that stay Persian in every locale. */
export interface MessagesFixedTexts {
  readonly messagesTitle: string;
  /** The Jalali date, then the time of day. */
  readonly conversationTime: string;
  readonly chatRoomHint: string;
  readonly composeTitle: string;
  readonly composeRecipient: string;
  readonly composeText: string;
  readonly composeSend: string;
  readonly composeSent: string;
  readonly composeNoMatch: string;
  readonly notificationsTitle: string;
  readonly notificationNoBody: string;
  readonly notificationLike: string;
  readonly notificationMention: string;
  readonly notificationMessage: string;
  /** Said of an inbox row not read yet: its tint alone tells no one. */
  readonly notificationUnread: string;
}

export const messagesFixedTexts: MessagesFixedTexts = {
  messagesTitle: 'پیام های خصوصی',
  conversationTime: '%s ساعت %s',
  chatRoomHint: 'پیام خود رو بنویسید',
  composeTitle: 'ایجاد پیام',
  composeRecipient: 'گیرنده',
  composeText: 'متن پیام',
  composeSend: 'ارسال پیام',
  composeSent: 'پیام ارسال شد',
  composeNoMatch: 'No matching items.',
  notificationsTitle: 'اطلاعیه ها',
  notificationNoBody: 'پیام جدید دارید',
  notificationLike: 'توییت شما را لایک کرد',
  notificationMention: 'شما را منشن کرد',
  notificationMessage: 'پیام جدید برای شما ارسال کرد',
  notificationUnread: 'خوانده نشده',
};

export interface MessagesTexts extends MessagesFixedTexts {
  readonly messagesNew: string;
  readonly messagesSend: string;
  readonly messagesSearching: string;
  readonly messagesClearRecipient: string;
  /** The name of the chat room's scrolling history. */
  readonly messagesHistory: string;
  /** Who wrote one's own bubbles, said before them by screen readers. */
  readonly messagesYou: string;
  readonly composeSearchFailed: string;
}

export const messagesFa: MessagesTexts = {
  ...messagesFixedTexts,
  messagesNew: 'پیام جدید',
  messagesSend: 'ارسال',
  messagesSearching: 'در حال جستجو',
  messagesClearRecipient: 'پاک کردن گیرنده',
  messagesHistory: 'تاریخچه گفتگو',
  messagesYou: 'شما',
  composeSearchFailed: 'جستجوی کاربر انجام نشد',
};

export const messagesEn: MessagesTexts = {
  ...messagesFixedTexts,
  messagesNew: 'New message',
  messagesSend: 'Send',
  messagesSearching: 'Searching',
  messagesClearRecipient: 'Clear the recipient',
  messagesHistory: 'Conversation history',
  messagesYou: 'You',
  composeSearchFailed: 'The user search failed',
};
