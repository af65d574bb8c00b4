// Chinese base (Traditional Chinese, Hong Kong wording).
// Account and profile: sign-in and sign-up, profile and settings, account deletion, notification settings.
import type { Texts } from '../types';
import { monthlyPlanTermsZh } from './monthlyPlanTerms';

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
      personalInfo: '個人資料',
      companyInfo: '公司資料',
      changePassword: '更改密碼',
      currentPasword: '現有密碼',
      newPassword: '新密碼',
      confirmPassword: '確認密碼',
      language: '語言',
      myAddress: '我的地址',
      company: '公司 / 機構資料',
      logout: '登出',
      logoutConfirmation: '確定要登出嗎？',
      setting: '設定',
      newAddress: '新增地址',
      monthlyPlanTitle: '月費計劃',
      monthlyPlan: {
        accountPlan: '帳戶計劃',
        confirmPrompt: '成功參加企業商戶計劃',
        terms: monthlyPlanTermsZh,
        comingSoon: '功能即將推出',
        joined: '您已訂閱企業商戶帳戶',
        individual: {
          name: '個人帳戶',
          field1: '配對保證',
          field2: '包裹損壞保障',
          field3: '貨到付款',
        },
        merchant: {
          field1: '專屬送貨時段 7am-11pm',
          field2: '最高 HK$1000 保險（非易腐物品）',
          field3: '優先客戶支援',
          name: '企業商戶帳戶',
          description: '每月預付 HKD $1600',
        },
        button: {
          iaccept: '我接受',
          upgradeAccount: '升級帳戶',
          terms: '條款及協議',
          withdraw: '退出',
          moreDetails: '了解更多',
        },
        alert: {
          title: '確定參加 Sendaro 月費計劃？',
          content: '本人已閱讀以上條款，並同意參加 Sendaro 月費計劃',
        },
      },
      printer: '打印機',
      referral: '推薦',
    },
    profile: {
      payment: '付款',
      region: '地區',
      editProfile: '編輯個人資料',
      email: '電郵',
      referral: '推薦賺獎賞',
      notification: '通知',
      verifiedPhoneNotEditable: '已驗證的電話號碼不可更改。如需更改，請{{contactUs}}。',
      verifiedPhoneContactUs: '聯絡我們',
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
