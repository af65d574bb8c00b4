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
