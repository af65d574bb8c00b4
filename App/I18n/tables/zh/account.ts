// Chinese base (Traditional Chinese, Hong Kong wording).
// Account and profile: sign-in and sign-up, profile and settings, account deletion, notification settings.
import type { Texts } from '../types';

export const account = {
  screen: {
    intro: {
      explore: '開始探索！',
      titles: {
        '1': '建立新訂單',
        '2': '整理您的訂單',
        '3': '追蹤新訂單',
        '4': '管理您的餘額',
      },
    },
    myProfile: {
      noUser: '找不到用戶！請重試',
      companyInfo: '公司資料',
      changePassword: '更改密碼',
      language: '語言',
      myAddress: '我的地址',
      company: '公司 / 機構資料',
      logout: '登出',
      logoutConfirmation: '確定要登出嗎？',
      setting: '設定',
      monthlyPlanTitle: '月費計劃',
      monthlyPlan: {
        accountPlan: '帳戶計劃',
        button: {
          terms: '條款及協議',
        },
      },
      printer: '打印機',
      referral: '推薦',
    },
    profile: {
      region: '地區',
      editProfile: '編輯個人資料',
      referral: '推薦賺獎賞',
      notification: '通知',
    },
  },
  profileScreen: {
    deleteAccountModal: {
      title: '刪除您的帳戶？',
      description: '帳戶刪除後將無法復原。\n\n所有已儲存的資料將被永久刪除。',
      cancel: '取消',
      confirm: '繼續',
    },
    deleteAccount: {
      word: '刪除帳戶',
    },
  },
  deleteAccount: {
    termsAndConditions: '條款及細則',
  },
  deleteAccountScreen: {
    title: '您為什麼要刪除 Sendaro 帳戶？',
    HARD_TO_FIND_DELIVERY_AGENT: '難以找到送貨員',
    TOO_EXPENSIVE: '價格太高',
    POOR_CUSTOMER_SERVICE: '客戶服務欠佳',
    BAD_DELIVERY_EXPERIENCE: '送貨體驗欠佳',
    BAD_SHOPPING_EXPERIENCE: '購物體驗欠佳',
    OTHER: '其他',
    tellUsMore: '告訴我們更多',
    fillInReason: '請在此填寫您的原因',
  },
  deleteAccountTermsScreen: {
    title: '免責聲明',
    description: '刪除帳戶前，請細閱以下條款及細則。',
    first: '您的帳戶必須沒有剩餘餘額及進行中的訂單，方可成功刪除。',
    second: '帳戶刪除後，所有帳戶資料將無法復原。',
    third: '成功刪除後，帳戶刪除確認電郵將發送至 {{email}}。如電郵地址有誤，請按{{here}}更改。',
    checkboxContent: '我同意有關刪除帳戶的所有{{link}}。',
    confirmModal: {
      title: '確認刪除帳戶？',
      description: '確認後，您的所有資料將被移除且無法復原。',
      cancel: '取消',
      confirm: '是，刪除我的帳戶',
    },
    here: '此處',
  },
  deleteAccountSuccessScreen: {
    infoText: '請讓我們處理您的帳戶刪除申請。',
    title: '以下是您需要留意的事項：',
    ACCOUNT_DELETION_PROCESSING: '帳戶刪除需時處理，期間您仍會保持登入。',
    ONGOING_ORDER_ZERO_BALANCE: '您的帳戶必須沒有剩餘餘額及進行中的訂單，方可成功刪除。',
    SUCCESSFUL_DELETION_INFO: '帳戶成功刪除後，您將自動登出，並會收到確認電郵。',
    WELCOME_REGISTER: '歡迎您隨時再次註冊！',
    subtitle: '審核結果將發送至您的郵箱，符合資格的帳戶將被自動刪除。',
    buttonText: '明白',
  },
  region: {
    hk: '香港',
    sg: '新加坡',
    my: '馬來西亞',
    tw: '台灣',
    tapToChange: '點擊更改地區',
    selectRegion: '選擇地區',
    changeRegionWarning: '更改地區將會登出並清空購物車',
    logoutToChangeRegion: '登出後即可更改地區',
  },
} satisfies Texts;
