// Traditional Chinese of tw (only the texts that Taiwan words differently from the base).
// Form field labels (`field`) and the messages shown under refused fields (`fieldError`).
import type { Texts } from '../../types';

export const fields = {
  field: {
    width: '寬度',
    cm: '公分',
    email: '電子郵件地址',
    name: '姓名',
    purpose: '用途',
    addressLine1Description: '街道名稱或大樓名稱',
    addressLine2Description: '樓層、門牌及其他資訊',
    postcode: '郵遞區號',
    city: '縣市',
    dropoffSlot: '選擇您的配送時段',
  },
  fieldError: {
    noName: '請輸入姓名',
    noEmail: '請輸入電子郵件',
    noUsername: '請輸入使用者名稱',
    noProduct: '請選擇您感興趣的 Sendaro 產品',
    noTouchpoint: '請告訴我們您從哪裡得知 Sendaro',
    noDeliveryArea: '請選擇配送地區',
    noCurrentPassword: '請輸入目前的密碼',
    nonMatchingPasswords: '密碼不一致',
    noWidth: '請輸入物品寬度',
    invalidWidth: '請輸入有效的物品寬度',
    noDropoffSlot: '請選擇配送時段',
    existError: '請先修正此頁的所有錯誤，再繼續操作',
    errorPhone: '僅限 8 位數字，請勿輸入空格或連字號',
    tooLong: '請輸入不超過 {{max}} 個字元',
    amountDecimals: '金額最多只能有兩位小數',
    topUpContactUs: '儲值 {{amount}} 以上，請與我們聯繫',
  },
} satisfies Texts;
