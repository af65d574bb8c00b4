// Traditional Chinese of tw (only the texts that Taiwan words differently from the base).
// Account and profile: profile and settings, the monthly plan, region names, account deletion and the
// notification settings.
import type { Texts } from '../../types';
import { monthlyPlanTermsTw } from './monthlyPlanTerms';

export const account = {
  screen: {
    myProfile: {
      noUser: '找不到使用者！請再試一次',
      changePassword: '變更密碼',
      currentPasword: '目前的密碼',
      confirmPassword: '確認新密碼',
      monthlyPlanTitle: '月費方案',
      monthlyPlan: {
        accountPlan: '帳號方案',
        confirmPrompt: '已成功加入企業商家方案',
        terms: monthlyPlanTermsTw,
        joined: '您已訂閱企業商家帳號',
        individual: {
          name: '個人帳號',
        },
        merchant: {
          field1: '專屬配送時段：上午 7 點至晚上 11 點',
          field2: '最高投保金額 NTD$1000（限非易腐物品）',
          field3: '優先客服服務',
          name: '企業商家帳號',
          description: '每月預付 NTD $1600',
        },
        button: {
          upgradeAccount: '升級帳號',
          withdraw: '退出方案',
          terms: '條款與協議',
        },
        alert: {
          title: '確定要加入 Sendaro 月費方案嗎？',
          content: '本人已閱讀上述條款，並同意加入 Sendaro 月費方案',
        },
      },
      printer: '印表機',
    },
    profile: {
      email: '電子郵件',
      referral: '推薦好友賺獎勵',
      verifiedPhoneNotEditable: '已驗證的手機號碼無法修改。如需變更，請{{contactUs}}。',
      verifiedPhoneContactUs: '與我們聯絡',
    },
  },
  profileScreen: {
    deleteAccountModal: {
      title: '刪除您的帳號？',
      description: '帳號刪除後將無法復原。\n\n所有已儲存的資料將被永久刪除。',
    },
    deleteAccount: {
      word: '刪除帳號',
    },
  },
  deleteAccount: {
    termsAndConditions: '服務條款',
  },
  deleteAccountScreen: {
    title: '您為什麼要刪除 Sendaro 帳號？',
    HARD_TO_FIND_DELIVERY_AGENT: '很難找到配送員',
    POOR_CUSTOMER_SERVICE: '客服品質不佳',
    BAD_DELIVERY_EXPERIENCE: '配送體驗不佳',
    BAD_SHOPPING_EXPERIENCE: '隱私疑慮',
    DO_NOT_USE_OFTEN: '不常使用',
    ALREADY_HAVE_ACCOUNT: '已有另一個 Sendaro 帳號',
  },
  deleteAccountTermsScreen: {
    description: '刪除帳號前，請務必詳閱以下條款。',
    first: '您的帳號必須沒有剩餘餘額及進行中的訂單，才能成功刪除。',
    second: '如您仍有剩餘餘額，可透過線上客服與我們聯絡申請退款。退款將從剩餘金額中扣除手續費。',
    third: '帳號刪除後，所有帳號資料皆無法復原。',
    fourth: '成功刪除後，我們會將帳號刪除確認信寄至 {{email}}。如電子郵件地址有誤，請點擊{{here}}更改。',
    checkboxContent: '我同意有關刪除帳號的所有{{link}}。',
    confirmModal: {
      title: '確定要刪除帳號嗎？',
      description: '確認後，您的所有資料將被刪除且無法復原。',
      confirm: '是，刪除我的帳號',
    },
    here: '這裡',
  },
  deleteAccountSuccessScreen: {
    infoText: '很遺憾您要離開。我們將處理您的帳號刪除申請。',
    ACCOUNT_DELETION_PROCESSING: '帳號刪除需要一些時間處理，期間您仍會保持登入狀態。',
    ONGOING_ORDER_ZERO_BALANCE: '您的帳號必須沒有剩餘餘額及進行中的訂單，才能成功刪除。',
    SUCCESSFUL_DELETION_INFO:
      '如您仍有剩餘餘額，請透過線上客服與我們聯絡申請退款。退款將從剩餘金額中扣除手續費。',
    WELCOME_REGISTER: '帳號成功刪除後，您將自動登出，確認信也會寄至您註冊的電子郵件地址。',
  },
  region: {
    tapToChange: '點擊即可變更地區',
    changeRegionWarning: '變更地區將會登出您的帳號並清空購物車',
    logoutToChangeRegion: '請先登出再變更地區',
  },
  notificationTab: {
    text: {
      push_delivery_order_accepted: '訂單已被接單',
      push_delivery_revive_order: '訂單重新啟用',
      push_delivery_order_unable_to_pickup: '無法取件',
      push_delivery_order_unable_to_deliver: '無法送達',
      push_delivery_order_enroute: '配送中',
    },
    subText: {
      push_mkt_po_fulfillment: 'Shop on Sendaro 的訂單完成時通知我',
      push_mkt_po_cancellation: 'Shop on Sendaro 的訂單取消時通知我',
      push_delivery_order_accepted: '訂單被接單時通知我',
      push_delivery_revive_order: '訂單重新啟用時通知我',
      push_delivery_order_unable_to_pickup: '配送員無法取件時通知我',
      push_delivery_order_unable_to_deliver: '訂單無法送達時通知我',
      push_delivery_order_enroute: '訂單正在配送至送達地點時通知我',
      email_mkt_po_fulfillment: 'Shop on Sendaro 的訂單完成時通知我',
      email_mkt_po_cancellation: 'Shop on Sendaro 的訂單取消時通知我',
      email_delivery_order_expired: '訂單過期時寄送電子郵件通知收件人',
    },
    pushNotifications: '推播通知',
    emailSmsNotifications: '電子郵件及簡訊通知',
    email: '電子郵件通知',
    tooltip: {
      pushNotifications: {
        mkt: '我在 Shop on Sendaro 的訂單有更新時，傳送推播通知給我。',
        delivery: '我在 Sendaro 配送的訂單有更新時，傳送推播通知給我。',
      },
      emailNotifications: {
        mkt: '我在 Shop on Sendaro 的訂單有更新時，寄送電子郵件給我。',
      },
    },
  },
  ImportantNotificationDialog: {
    disableImportantNotification: { body: '取消勾選此選項後，您將不會收到通知。' },
  },
} satisfies Texts;
