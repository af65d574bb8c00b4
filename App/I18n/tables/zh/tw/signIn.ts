// The Traditional Chinese of region tw where Taiwan words the sign-in and sign-up texts differently from
// the Chinese base, and the product lines and touchpoint that only tw offers.
import type { Texts } from '../../types';

export const signIn = {
  screen: {
    loginSignup: {
      username: '使用者名稱',
      businessTrial: '申請企業帳號，享受14天免費試用',
      accountType: '帳號類型',
      privacy: '隱私權政策',
      termsURL: 'https://www.sendaro.com/tw/zh/terms',
      privacyURL: 'https://www.sendaro.com/tw/zh/privacy',
      supportEmail: 'support.tw@sendaro.com',
      smsVerification: '簡訊將稍後傳送至手機 {{phone}}',
      productLineInterest: {
        EXPRESS_DELIVERY: '快速配送',
        FOUR_HOURS_DELIVERY: '4小時到府配送（即將推出）',
        SAME_DAY: '當日配送',
        NEXT_DAY: '隔日配送',
        FULFILLMENT: '倉儲物流服務',
        INTERNATIONAL_DELIVERY: '國際物流服務',
      },
      conversionTouchpoint: {
        EMAIL: '電子郵件',
        MEDIA_COVERAGE: '媒體報導',
      },
      email: '電子郵件',
      dontHaveAccount: '還沒有帳號？',
      alreadyHaveAccount: '已有帳號？',
    },
    otpScreen: {
      statement: '簡訊將稍後傳送至手機 {{input}}',
      pendingVerification: '您的帳號正在等待驗證。',
      verifySuccess: '您的帳號已成功驗證！',
      email: '以電子郵件聯絡客服',
      supportEmail: 'support.tw@sendaro.com',
    },
    verifyPhone: {
      enterOtp: '請輸入傳送至 {{phone}} 的一次性密碼',
    },
  },
} satisfies Texts;
