// The Traditional Chinese of region tw where Taiwan words the sign-in and sign-up texts differently from
// the Chinese base, and the product lines and touchpoint that only tw offers.
import type { Texts } from '../../types';

export const signIn = {
  screen: {
    loginSignup: {
      step: { first: '填寫您的資料', second: '快完成了！' },
      username: '使用者名稱',
      changeRegion: '變更地區',
      businessTrial: '申請企業帳號，享受14天免費試用',
      accountType: '帳號類型',
      terms: '服務條款',
      privacy: '隱私權政策',
      termsURL: 'https://www.sendaro.com/tw/zh/terms',
      privacyURL: 'https://www.sendaro.com/tw/zh/privacy',
      supportEmail: 'support.tw@sendaro.com',
      smsVerification: '簡訊將稍後傳送至手機 {{phone}}',
      productLineInterest: {
        title: '您有興趣使用哪些服務？',
        EXPRESS_DELIVERY: '快速配送',
        FOUR_HOURS_DELIVERY: '4小時到府配送（即將推出）',
        SAME_DAY: '當日配送',
        NEXT_DAY: '隔日配送',
        FULFILLMENT: '倉儲物流服務',
        INTERNATIONAL_DELIVERY: '國際物流服務',
        ONE_OFF_BULK: '一次性大量配送',
        PALLET_DELIVERY: '棧板配送（每筆訂單 $220 起）',
        INSTANT_STORE_TRANSFER: '即時門市調貨',
      },
      conversionTouchpoint: {
        title: '您從哪裡得知 Sendaro？',
        EMAIL: '電子郵件',
        MEDIA_COVERAGE: '媒體報導',
      },
      deliveryArea: '配送地區',
      signUpHere: '點此註冊',
      loginHere: '點此登入',
      industries: {
        SME: '中小企業',
        RETAIL_AND_FASHION: '零售與服飾',
        EDUCATION_CHILDCARE: '教育 / 托育',
      },
      email: '電子郵件',
      dontHaveAccount: '還沒有帳號？',
      alreadyHaveAccount: '已有帳號？',
    },
    intro: {
      titles: { 2: '整理您的訂單', 4: '管理您的餘額' },
    },
    otpScreen: {
      verifyPhoneInput: '請輸入註冊時使用的手機號碼：',
      resetPasswordSuccess: '您已成功重設密碼！',
      enterCode: '請輸入傳送至以下號碼的驗證碼',
      inputError: '只能輸入數字',
      timer: '{{secondsLeft}} 秒後可重新取得驗證碼',
      requestButton: '重新取得驗證碼',
      statement: '簡訊將稍後傳送至手機 {{input}}',
      pendingVerification: '您的帳號正在等待驗證。',
      verifySuccess: '您的帳號已成功驗證！',
      email: '以電子郵件聯絡客服',
      supportEmail: 'support.tw@sendaro.com',
    },
    verifyPhone: {
      title: '驗證手機號碼',
      sendOtp: '傳送一次性密碼',
      resendOtpCountdown: '{{countdown}} 後重新傳送',
      resendOtp: '重新傳送一次性密碼',
      instruction:
        '我們將傳送{{otp}}至您的手機號碼。手機號碼只需驗證一次即可兌換任何優惠碼，驗證後將無法更改。',
      enterOtp: '請輸入傳送至 {{phone}} 的一次性密碼',
    },
    region: {
      selectYourCountry: '選擇您的國家或地區',
      sendaroSlogan: '為大小企業提供配送服務',
    },
  },
} satisfies Texts;
