// Simplified Chinese of sg (every Chinese text of the base, in Simplified characters).
// Account and profile: sign-in and sign-up, profile and settings, account deletion, notification settings.
import type { Texts } from '../../types';
import { monthlyPlanTermsZhSg } from './monthlyPlanTerms';

export const account = {
  screen: {
    intro: {
      explore: '开始探索！',
      titles: {
        '1': '创建新订单',
        '2': '整理您的订单',
        '3': '追踪新订单',
        '4': '管理您的余额',
      },
    },
    myProfile: {
      noUser: '找不到用户！请重试',
      personalInfo: '个人资料',
      companyInfo: '公司资料',
      changePassword: '更改密码',
      currentPasword: '现有密码',
      newPassword: '新密码',
      confirmPassword: '确认密码',
      language: '语言',
      myAddress: '我的地址',
      company: '公司 / 机构资料',
      logout: '登出',
      logoutConfirmation: '确定要登出吗？',
      setting: '设置',
      newAddress: '新增地址',
      monthlyPlanTitle: '月费计划',
      monthlyPlan: {
        accountPlan: '账户计划',
        confirmPrompt: '成功参加企业商户计划',
        terms: monthlyPlanTermsZhSg,
        comingSoon: '功能即将推出',
        joined: '您已订阅企业商户账户',
        individual: {
          name: '个人账户',
          field1: '配对保证',
          field2: '包裹损坏保障',
          field3: '货到付款',
        },
        merchant: {
          field1: '专属送货时段 8am-11pm',
          field2: '最高 S$200 保险（非易腐物品）',
          field3: '优先客户支援',
          name: '企业商户账户',
          description: '每月预付 S$300',
        },
        button: {
          iaccept: '我接受',
          upgradeAccount: '升级账户',
          terms: '条款及协议',
          withdraw: '退出',
          moreDetails: '了解更多',
        },
        alert: {
          title: '确定参加 Sendaro 月费计划？',
          content: '本人已阅读以上条款，并同意参加 Sendaro 月费计划',
        },
      },
      printer: '打印机',
      referral: '推荐',
    },
    profile: {
      payment: '付款',
      region: '地区',
      editProfile: '编辑个人资料',
      email: '电邮',
      referral: '推荐赚奖赏',
      notification: '通知',
      verifiedPhoneNotEditable: '已验证的电话号码不可更改。如需更改，请{{contactUs}}。',
      verifiedPhoneContactUs: '联系我们',
    },
  },
  profileScreen: {
    deleteAccountModal: {
      title: '删除您的账户？',
      description: '账户删除后将无法恢复。\n\n所有已储存的资料将被永久删除。',
      cancel: '取消',
      confirm: '继续',
    },
    deleteAccount: {
      word: '删除账户',
    },
  },
  region: {
    hk: '香港',
    sg: '新加坡',
    my: '马来西亚',
    tw: '台湾',
    tapToChange: '点击更改地区',
    selectRegion: '选择地区',
    changeRegionWarning: '更改地区将会登出并清空购物车',
    logoutToChangeRegion: '登出后即可更改地区',
  },
} satisfies Texts;
