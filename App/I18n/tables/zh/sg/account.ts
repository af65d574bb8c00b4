// Simplified Chinese of sg (every Chinese text of the base, in Simplified characters).
// Account and profile: sign-in and sign-up, profile and settings, account deletion, notification settings.
import type { Texts } from '../../types';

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
      companyInfo: '公司资料',
      changePassword: '更改密码',
      language: '语言',
      myAddress: '我的地址',
      company: '公司 / 机构资料',
      logout: '登出',
      logoutConfirmation: '确定要登出吗？',
      setting: '设置',
      monthlyPlanTitle: '月费计划',
      monthlyPlan: {
        accountPlan: '账户计划',
        button: {
          terms: '条款及协议',
        },
      },
      printer: '打印机',
      referral: '推荐',
    },
    profile: {
      region: '地区',
      editProfile: '编辑个人资料',
      referral: '推荐赚奖赏',
      notification: '通知',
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
