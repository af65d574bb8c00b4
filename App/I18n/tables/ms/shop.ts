// Malay.
// Marketplace shopping: shops, products, the cart and the checkout.
import type { Texts } from '../types';

export const shop = {
  screen: {
    productDetailScreen: {
      stock: '{{stock}} dalam stok',
      terms: 'Terms and\nConditions',
      share: 'Kongsi',
      moreInformation: 'Maklumat Lanjut',
      youMayAlsoLike: 'Anda mungkin juga suka',
      faq: 'Soalan Lazim',
    },
    productEnterDetailScreen: { noAvailableTimeSlot: 'Tiada slot masa tersedia' },
    packDetails: {
      pickUpTo: 'Pilih sehingga {{max}}',
      pickMinMax: 'Pilih {{min}} hingga {{max}}',
      pricePerPack: '{{price}} setiap satu',
    },
    cart: {
      clearCart: 'Kosongkan troli',
      minimumAmount: '{{amount}} minimum',
      addToGetFreeDelivery: 'Tambah {{amount}} untuk penghantaran percuma',
      freeDelivery: 'Penghantaran Percuma',
      clearConfirm: 'Troli anda untuk {{name}} akan dikosongkan',
      startNewOrder: 'Mulakan pesanan baharu?',
      itemAdded: 'Item ditambah ke troli',
      gotIt: 'Faham',
      continueOrCheckout: 'Teruskan membeli-belah atau bayar sekarang',
      clearInvalidItems: 'Buang semua item yang tidak tersedia',
      invalidItems: 'Item tidak tersedia',
      removeAll: 'Buang semua',
      invalidShop: 'Kedai tidak tersedia',
      itemSubtotal: 'Subjumlah item',
      cartDiscount: 'Diskaun troli',
    },
    checkout: {
      enterPromoCode: 'Masukkan Kod Promo',
      promoCodeApplied: 'Kod promo digunakan',
      haveAPromoCode: 'Ada kod promo/rujukan?',
      creditCardOnly: 'Hanya pembayaran kad kredit diterima',
      warningMessage:
        'Sila ambil perhatian bahawa setelah pesanan dibuat dan disahkan, tiada bayaran balik, pembatalan atau perubahan dibenarkan',
      noteToDeliveryAgent: 'Nota kepada ejen penghantaran',
    },
    search: {
      // also the search field of the donation-code picker
      searchKeyword: 'Cari kata kunci',
      noResult:
        'Tiada hasil yang sepadan dengan carian anda, cuba kata kunci lain atau luaskan carian anda, dan pastikan semua perkataan dieja dengan betul.',
    },
  },
  inventory: {
    timeRange: {
      endsIn: 'TAMAT DALAM {{time}}',
      startsIn: 'BERMULA DALAM {{time}}',
      timeLeft: '{{amount}} LAGI',
      validFromTo: 'Sah: {{from}} - {{to}}',
    },
  },
  deliveryOptions: { delivery: 'Penghantaran', self_collect: 'Ambil sendiri' },
} satisfies Texts;
