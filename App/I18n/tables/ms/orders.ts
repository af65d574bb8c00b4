// Malay.
// Delivery orders and tracking: order statuses, service types, order detail, lists, cancelling, tracking.
import type { Texts } from '../types';

/**
 * Supplies Malay wording for an order after it exists: its status, its timeline, its lists and
 * filters, and its cancellation. Screen texts sit under screen, while the shared vocabularies
 * beside it, such as orderStatus, serviceType and orderTimeline, are keyed by codes so that a
 * value from an order can pick its text. The same status can therefore have a short label in
 * orderStatus, a longer sentence in statusDescription and a from/to pair in statusCard. The object
 * is checked against Texts and joined into malayTexts, where its screen groups stand beside those
 * of the delivery table.
 */
export const orders = {
  screen: {
    orderDetail: {
      amount: 'Yuran Penghantaran',
      hotlineLightbox: {
        header: 'Talian khidmat pelanggan',
        serviceTimeTitle: 'Waktu pejabat: ',
        serviceTime: '10:00-19:00 (Isnin hingga Jumaat)',
        hotlineTitle: 'Talian Panas: ',
        callNow: 'Hubungi Sekarang',
      },

      statusCard: {
        SCHEDULED: {
          from: 'Pesanan Dibuat',
          to: 'Jangkaan Diterima oleh Ejen',
          description: 'Tempoh penerimaan ejen',
        },
        ACCEPTED: { from: 'Diterima', to: 'Jangkaan Pengambilan', description: 'Tempoh pengambilan' },
        ENROUTE: { from: 'Telah diambil', to: 'Jangkaan Penghantaran', description: 'Tempoh penghantaran' },
        DELIVERED: { from: 'Telah diambil', to: 'Telah dihantar', description: 'Pesanan berjaya dihantar' },
      },
      orderDetailSummary: {
        scheduledDescription:
          'Kami sedang mencari ejen untuk mengambil bungkusan anda. Pesanan anda mungkin dibatalkan dan dibayar balik jika kami tidak dapat mencari ejen penghantaran yang sesuai.',
        acceptedDescription:
          'Kami telah menemui seseorang! Ejen anda dalam perjalanan, sediakan bungkusan anda.',
        enrouteDescription: 'Bungkusan anda dalam perjalanan! Jejaki lokasi ejen anda pada peta kami.',
        deliveredDescription: 'Bungkusan anda telah dihantar. Lihat bukti foto penghantaran kami!',
        prepareYourParcel: 'Sediakan bungkusan anda',
        matching: 'Mencari ejen penghantaran',
        pickingUp: 'Ejen sedang mengambil bungkusan',
      },
      orderProgressTimeline: {
        assigned: 'Ditugaskan',
        confirmed: 'Disahkan',
        matchingAgent: 'Padanan ejen',
        readyBy: 'Bungkusan Sedia Pada',
        agentMatching: 'Mencari ejen',
        pickup: 'Ambil',
        dropoff: 'Hantar',
        matched: 'Ejen dipadankan',
        pickedUp: 'Telah diambil',
        enroute: 'Dalam perjalanan',
        pendingSchedule: 'Menunggu Jadual',
        warehouseProcessing: 'Pemprosesan Gudang',
        warehouse: {
          defaultDetails: 'Masa akan dikemas kini selepas bungkusan diterima oleh gudang',
          sameDayDetails: {
            warehouse:
              'Masa akan dikemas kini selepas bungkusan diterima oleh gudang\n\n*Bungkusan daripada sesetengah peniaga tidak perlu melalui pemprosesan gudang.',
            noWarehouse:
              'Tarikh penghantaran akan dikemas kini selepas bungkusan diterima oleh gudang\n\n*Bungkusan daripada sesetengah peniaga tidak perlu melalui pemprosesan gudang.',
          },
          noProcess: '*Bungkusan tidak diproses oleh gudang Sendaro',
        },
        estimatedDate: '(Tarikh Anggaran)',
        attemptNo: 'Percubaan ke-{{attempts}}',
        estimatedDeliveryTimeline: 'Anggaran Garis Masa Penghantaran',
        toBeUpdated: 'Akan dikemas kini',
      },
      description: {
        agentLate: 'Ejen anda dalam perjalanan, cuma lewat sedikit!',
        pickedUp: 'Permintaan penghantaran diberikan kepada ejen {{subject}} untuk pengambilan',
        enroute: 'Bungkusan/barang telah diambil dan dalam perjalanan kepada penerima',
        failedMatching: 'Tidak dapat mencari ejen penghantaran',
        secondAttempt: 'Kami sedang menghubungkan anda dengan ejen penghantaran kami (kali ke-2)',
        delivered: 'Penerima telah menerima bungkusan/barang',
        confirmed: 'Kami sedang menghubungkan anda dengan ejen penghantaran kami',
        toBeUpdated: 'Akan dikemas kini',
        scheduledPickupTime:
          'Permintaan penghantaran dijadualkan pada {date}, {time}. Kami akan memaklumkan ejen penghantaran anda apabila hampir dengan masa pengambilan',
      },
      orderProcess: 'Proses Pesanan',
      beforeTime: 'Sebelum {{time}}',
      unhandledCall: 'Panggilan tidak boleh dibuat dari peranti ini',
      handleCallError: 'Panggilan tidak dapat dibuat',
      order: 'Pesanan',
      cancelConfirmText: 'Amaun penuh akan dikembalikan ke dompet anda',
      cancelConfirmPenaltyText: 'Hanya 50% daripada Yuran Penghantaran akan dikembalikan ke dompet anda',
      orderNo: 'Nombor Pesanan',
      referenceCode: 'Kod Rujukan',
      cancelOrder: 'Batalkan Pesanan',
      qrCode: 'Kod QR',
      scanQR: 'Imbas kod QR',
      duplicate: 'Salin',
      itemDetails: 'Butiran Barang',
      details: 'Butiran',
      items: 'Barang',
      SMS: 'Hantar SMS Pengambilan',
      fragile: 'Barang Mudah Pecah',
      notes: 'Nota kepada Ejen Penghantaran',
      dropOff: 'Penghantaran',
      dropoffDetails: 'Butiran Penghantaran',
      dropoffContactPerson: 'Orang Hubungan Penghantaran',
      merchantDefinedNo: 'Nombor rujukan pelanggan',
      cashOnDelivery: 'Tunai semasa penghantaran',
      requireDeliveryNote: 'Nota Penghantaran',
      deliveryNote: 'Diperlukan',
      surcharge: 'Surcaj',
      printQR: 'Cetak Kod QR',
      printWaybill: 'Cetak Bil Muatan',
      printInvoice: 'Cetak Invois',
      deliveryProof: 'Bukti penghantaran',
      recipientSignature: 'Tandatangan penerima',
      status: 'Status',
      purchaseNumber: 'Nombor Pembelian',
      statusDescription: {
        sdd: {
          recipient: {
            PENDING_SCHEDULE: 'Butiran pesanan anda telah diterima oleh sistem.',
            DELIVERED: 'Bungkusan telah berjaya dihantar!',
            MERCHANT_CANCELLED: 'Peniaga telah membatalkan pesanan.',
            RETURNED:
              'Bungkusan dikembalikan kepada peniaga selepas percubaan penghantaran yang tidak berjaya. ',
            ITEM_NOT_RECEIVED:
              'Sendaro tidak menerima bungkusan untuk pesanan ini. Sila hubungi Penjual/Khidmat Pelanggan anda untuk bantuan.',
            EXPIRED:
              'Pesanan anda tidak diterima oleh mana-mana ejen penghantaran dan telah tamat tempoh. Peniaga akan membuat pesanan lain.',
            SCHEDULED: 'Bungkusan telah diterima oleh Sendaro dan sedang diproses.',
            CONTACTING_AGENT: 'Sendaro sedang mencari ejen penghantaran untuk pesanan anda.',
            ACCEPTED:
              'Ejen penghantaran telah menerima pesanan anda dan akan keluar menghantar tidak lama lagi!',
            ENROUTE: 'Ejen penghantaran sedang menghantar dan bungkusan anda dalam perjalanan!',
            BACK_TO_WAREHOUSE:
              'Bungkusan dihantar semula ke gudang Sendaro untuk diproses selanjutnya selepas percubaan penghantaran yang tidak berjaya.',
            BACK_TO_MERCHANT:
              'Bungkusan dalam perjalanan kembali kepada peniaga kerana percubaan penghantaran yang tidak berjaya.',
            UNABLE_TO_PICKUP:
              'Ejen penghantaran telah cuba mengambil bungkusan anda tetapi tidak berjaya. Percubaan seterusnya akan dijadualkan semula secara automatik jika berkenaan.',
            UNABLE_TO_DELIVER:
              'Ejen penghantaran telah cuba menghantar bungkusan anda kepada penerima tetapi tidak berjaya. Percubaan seterusnya akan dijadualkan semula secara automatik jika berkenaan.',
            PENDING_SCHEDULE_UTD:
              'Pesanan anda sedang diproses untuk percubaan penghantaran seterusnya oleh Sendaro.',
            DRAFT:
              'Pesanan anda masih dalam draf kerana beberapa butiran tidak sah. Sila pinda butiran pesanan anda untuk melengkapkan pesanan.',
          },
          PENDING_SCHEDULE:
            'Butiran pesanan anda telah diterima dalam sistem, sila jadualkan kutipan pukal peringkat pertama.',
          SCHEDULED:
            'Bungkusan telah diterima oleh gudang Sendaro dan sedang diproses.\n*Bungkusan daripada sesetengah peniaga tidak perlu melalui pemprosesan gudang.',
          CONTACTING_AGENT: 'Sendaro sedang mencari ejen penghantaran untuk pesanan anda.',
          ACCEPTED:
            'Ejen penghantaran telah menerima pesanan anda dan akan keluar menghantar tidak lama lagi!',
          ENROUTE: 'Ejen penghantaran sedang menghantar dan bungkusan anda dalam perjalanan kepada penerima!',
          DELIVERED: 'Bungkusan telah berjaya dihantar kepada penerima.',
          EXPIRED:
            'Pesanan anda tidak diterima oleh mana-mana ejen penghantaran dan telah tamat tempoh. Sila buat pesanan lain.',
          MERCHANT_CANCELLED: 'Peniaga telah membatalkan pesanan.',
          UNABLE_TO_PICKUP:
            'Ejen penghantaran telah cuba mengambil bungkusan anda tetapi tidak berjaya. Percubaan seterusnya akan dijadualkan semula secara automatik jika berkenaan.',
          UNABLE_TO_DELIVER:
            'Ejen penghantaran telah cuba menghantar bungkusan anda kepada penerima tetapi tidak berjaya. Percubaan seterusnya akan dijadualkan semula secara automatik jika berkenaan.',
          ITEM_NOT_RECEIVED:
            'Sendaro tidak menerima bungkusan untuk pesanan ini. Sila hubungi Pengurus Akaun/Khidmat Pelanggan anda untuk bantuan atau batalkan pesanan jika penghantaran tidak lagi diperlukan.',
          BACK_TO_WAREHOUSE:
            'Bungkusan dihantar semula ke gudang Sendaro untuk diproses selanjutnya selepas percubaan penghantaran yang tidak berjaya.',
          RETURNED:
            'Bungkusan dikembalikan kepada peniaga selepas percubaan penghantaran yang tidak berjaya. ',
          DRAFT:
            'Pesanan anda masih dalam draf kerana beberapa butiran tidak sah. Sila pinda butiran pesanan anda untuk melengkapkan pesanan.',
          BACK_TO_MERCHANT:
            'Bungkusan dalam perjalanan kembali kepada peniaga kerana percubaan penghantaran yang tidak berjaya.',
          PENDING_SCHEDULE_UTD:
            'Pesanan anda sedang diproses untuk percubaan penghantaran seterusnya oleh Sendaro.',
        },
        express: {
          SCHEDULED:
            'Pesanan anda telah diterima oleh sistem Sendaro dan akan dibuka untuk padanan ejen 30 minit sebelum masa pengambilan yang dijadualkan.',
          CONTACTING_AGENT: 'Sendaro sedang mencari ejen penghantaran untuk pesanan anda.',
          ACCEPTED: 'Ejen penghantaran telah menerima pesanan anda dan sedang menuju ke lokasi pengambilan.',
          ENROUTE: 'Ejen penghantaran telah mengambil bungkusan dan sedang menuju kepada penerima!',
          DELIVERED: 'Bungkusan telah berjaya dihantar kepada penerima.',
          EXPIRED:
            'Pesanan anda tidak diterima oleh mana-mana ejen penghantaran dan telah tamat tempoh. Sila buat pesanan lain.',
          MERCHANT_CANCELLED: 'Peniaga telah membatalkan pesanan.',
          UNABLE_TO_PICKUP:
            'Ejen penghantaran telah cuba mengambil bungkusan anda tetapi tidak berjaya. Sila batalkan pesanan ini dan buat pesanan baharu jika perlu.',
          UNABLE_TO_DELIVER:
            'Ejen penghantaran telah cuba menghantar bungkusan anda kepada penerima tetapi tidak berjaya. Bungkusan akan dikembalikan kepada peniaga.',
          RETURNED:
            'Bungkusan dikembalikan kepada peniaga selepas percubaan penghantaran yang tidak berjaya di lokasi penerima.',
          DRAFT: 'Pesanan anda masih dalam draf. Sila lengkapkan proses pembuatan pesanan anda.',
          BACK_TO_MERCHANT:
            'Bungkusan dalam perjalanan kembali kepada peniaga kerana percubaan penghantaran yang tidak berjaya.',
        },
      },
      purchaseDetail: 'Butiran Pembelian',
      pickupDropoff: 'Pengambilan & Penghantaran',
      contactUs: {
        faq: 'Soalan Lazim',
        liveChat: 'Sembang Langsung',
        hotline: 'Talian Panas',
        sectionTitle: 'Perlukan bantuan? Hubungi Kami',
      },
      reminder: {
        title: 'Peringatan: Jadualkan Kutipan Pukal',
        content:
          'Kutipan pukal tersedia untuk sekurang-kurangnya 5 bungkusan. Jika tidak, sila hantar bungkusan anda ke {{psp}} yang terdekat.',
        psp: 'kedai hantar sendiri',
      },
      orderDetails: {
        viewDetails: 'Lihat Butiran',
      },
    },
    orderTracking: {
      min: 'min',
      hour: 'jam',
      deliveredText: 'Pesanan anda telah dihantar',
      cancelledText: 'Pesanan anda telah dibatalkan',
      returnedText: 'Pesanan anda telah dikembalikan',
      ongoingText: 'Pesanan anda sedang dalam perjalanan',
      estDropoffTime: 'anggaran masa penghantaran:  ',
      da: 'Ejen Penghantaran Anda',
      orderNo: 'No. Pesanan',
    },
    orderList: {
      pickUp: 'Ambil',
      dropOff: 'Hantar',
    },
    cancelOrder: {
      title: 'Batalkan Pesanan',
      cancelConfirmText: 'Amaun penuh akan dikembalikan ke dompet anda',
      cancelConfirmPenaltyText: 'Hanya 50% daripada Yuran Penghantaran akan dikembalikan ke dompet anda',
      cancellationReason: 'Sebab Pembatalan',
      options: {
        WRONG_COLLECTION_OR_RECIPIENT_INFO: 'Tersalah masukkan maklumat pengambilan/penerima',
        DROPOFF_INFO_CHANGED: 'Perubahan saat akhir pada tarikh/masa/alamat penghantaran diperlukan',
        SELF_PICKUP_OR_CANCEL: 'Penerima meminta untuk ambil sendiri/batal',
        FOUND_ALTERNATIVE_OPTION: 'Menemui pilihan penghantaran lain',
        CREATED_BY_MISTAKE: 'Pesanan dibuat secara tersilap',
        TOO_EXPENSIVE: 'Terlalu mahal',
        WAITED_TOO_LONG: 'Menunggu terlalu lama',
      },
    },
    myOrder: {
      allOrders: 'Semua Pesanan',
      outgoingOrders: 'Pesanan Keluar',
      incomingOrders: 'Pesanan Masuk',
      ongoing: 'Sedang Berjalan',
      showAll: 'Tunjukkan Semua',
      from: 'Dari',
      to: 'Hingga',
      searchOrder: 'Cari pesanan',
      noOrder: 'Tiada pesanan lalu',
      createNewOrder: 'Buat pesanan baharu',
    },
    ordersScreen: {
      recipient: 'Pesanan untuk Diterima',
      sender: 'Pesanan untuk Dihantar',
      statusInfo: 'Maklumat status',
      attemptedGroup: 'Dianggap sebagai pesanan sedang berjalan dengan lebih daripada 1 percubaan penghantaran',
      noOrder: 'Tiada pesanan ditemui. \nKosongkan penapis atau sila cuba lagi.',
      noOrderSearch:
        'Tiada hasil yang sepadan dengan carian anda, cuba kata kunci lain atau luaskan carian anda, dan pastikan semua perkataan dieja dengan betul.',
      noOrderHeader: 'Maaf',
    },
    orders: {
      myPurchase: 'Pembelian Saya',
      myStore: 'Kedai Saya',
      currentOrder: 'Pesanan Semasa',
      orderHistory: 'Sejarah Pesanan',
      deliveryService: 'Perkhidmatan Penghantaran',
      recipient: 'Sebagai penerima',
      sender: 'Sebagai pengirim',
    },
  },
  orderStatus: {
    DRAFT: 'Draf',
    SCHEDULED: 'Dijadualkan',
    CONTACTING_AGENT: 'Menghubungi ejen',
    ACCEPTED: 'Diterima',
    ARRIVED_AT_PICKUP: 'Tiba di lokasi pengambilan',
    ARRIVED_AT_DROPOFF: 'Tiba di lokasi penghantaran',
    ENROUTE: 'Dalam perjalanan',
    DELIVERED: 'Telah dihantar',
    EXPIRED: 'Tamat tempoh',
    UNABLE_TO_DELIVER: 'Tidak dapat dihantar',
    UNABLE_TO_PICKUP: 'Tidak dapat diambil',
    MERCHANT_CANCELLED: 'Dibatalkan oleh peniaga',
    DISPATCHING: 'Sedang diagihkan',
    BACK_TO_WAREHOUSE: 'Kembali ke gudang',
    BACK_TO_MERCHANT: 'Kembali kepada peniaga',
    RETURNED: 'Dikembalikan',
    RESCHEDULED: 'Dijadualkan semula',
    PENDING_SCHEDULE: 'Dijadualkan',
    PENDING_SELF_COLLECT: 'Menunggu untuk diambil sendiri',
    PREMATCHING: 'Dijadualkan',
    INCOMING: 'Masuk',
    ITEM_NOT_RECEIVED: 'Barang tidak diterima',
  },
  orderFilter: {
    any: 'Mana-mana',
    today: 'Hari ini',
    lastWeek: 'Minggu Lepas',
    lastMonth: 'Bulan Lepas',
    custom: 'Tersuai',
    chooseDate: 'Pilih tarikh',
    chooseServiceType: 'Pilih jenis perkhidmatan',
    date: 'Tarikh',
    all: 'Semua',
    ongoing: 'Sedang Berjalan',
    cancelled: 'Dibatalkan',
    attempted: 'Dicuba',
    completed: 'Selesai',
    draft: 'Draf',
    clearCustomDate: 'Kosongkan tarikh tersuai',
    search: 'Cari mengikut Nombor Pesanan, Nama, Nombor Telefon, Nombor Rujukan atau Lokasi',
    searchResult: 'Hasil Carian',
  },
  orderLabel: {
    purchaseOrder: 'Pesanan Pembelian',
    dropoffAddress: 'Alamat Penghantaran',
    dropoffTime: 'Masa Penghantaran',
    quantity: 'Kuantiti',
    subtotal: 'Subjumlah',
    totalPrice: 'Jumlah Harga',
    paid: 'Dibayar',
    deliveringTo: 'Menghantar kepada {{name}}, {{phone}}',
  },
  orderButton: {
    checkout: 'Teruskan ke pembayaran',
    buy: 'Beli sekarang',
    paynow: 'Bayar sekarang',
    soldout: 'Habis dijual',
  },
  serviceType: {
    standard: { name: 'Standard' },
    express30: { name: 'Ekspres', description: 'Dihantar dalam 30 minit' },
    express60: { name: 'Ekspres', description: 'Dihantar dalam 1 jam' },
    express90: { name: 'Ekspres', description: 'Dihantar dalam 90 minit' },
    express120: { name: 'Ekspres', description: 'Dihantar dalam 2 jam' },
    express: { name: 'Ekspres', description: 'Dihantar dalam 2 jam' },
    exchange: { name: 'Pertukaran', description: 'Pesanan pergi balik' },
    name: {
      fulfillment: 'Pemenuhan',
      international_express: 'Ekspres Antarabangsa',
      international_postal: 'Pos Antarabangsa',
      four_hours: '4 jam',
      express: 'Ekspres',
      same_day: 'Hari yang sama',
      next_day: 'Hari berikutnya',
      exchange: 'Pertukaran',
      collection: 'Kutipan',
      first_leg: 'Peringkat pertama',
      last_leg: 'Peringkat akhir',
      all: 'Semua',
    },
    four_hours: {
      description:
        'Penghantaran 4 jam - biasanya mengambil masa 2 jam untuk padanan ejen dan 2 jam untuk penghantaran. Harap bersabar.',
    },
    two_hours: {
      description:
        'Penghantaran 2 jam - biasanya mengambil masa 30 minit untuk padanan ejen dan 1.5 jam untuk penghantaran. Harap bersabar.',
    },
    next_day: {
      description:
        'Kutipan pukal tersedia untuk sekurang-kurangnya 5 bungkusan. Jika tidak, sila hantar bungkusan anda ke {{psp}} yang terdekat.',
      psp: 'kedai hantar sendiri',
    },
  },
  recipientType: {
    ACTUAL_RECIPIENT: 'Penerima',
    FAMILY: 'Keluarga penerima',
    COLLEAGUE: 'Rakan sekerja penerima',
    SECURITY: 'Pengawal keselamatan penerima',
    RECEPTION: 'Penyambut tetamu penerima',
    OTHER: 'Penerima',
  },

  orderTimeline: {
    action: {
      create: 'Pesanan Dibuat',
      revive: 'Pesanan Dibuka Semula',
      cancel: 'Dibatalkan',
      enroute: 'Dalam Penghantaran',
      attempt: 'Penghantaran Dicuba',
      return: 'Dikembalikan',
      checkin: 'Didaftar Masuk',
      deliver: 'Telah Dihantar',
      reschedule: 'Dijadualkan Semula',
      pickup_attempt: 'Pengambilan Dicuba',
      request_self_collect: 'Ambil Sendiri',
      self_collected: 'Telah Diambil Sendiri',
      assign: 'Ditugaskan',
    },
    event: {
      create: '{{subject}} <span>membuat</span> pesanan bungkusan',
      revive: '{{subject}} <span>membuka semula</span> pesanan bungkusan',
      cancel: '{{subject}} <span>membatalkan</span> pesanan bungkusan',
      enroute: 'Bungkusan <span>dalam perjalanan</span> kepada {{object}}',
      attempt: '{{subject}} <span>mencuba</span> penghantaran di {{object}}',
      return: '{{subject}} <span>mengembalikan</span> bungkusan kepada {{object}}',
      checkin: '{{subject}} <span>mendaftar masuk</span> bungkusan ke {{object}}',
      deliver: '{{subject}} <span>menghantar</span> bungkusan kepada {{object}}',
      reschedule: 'Penerima <span>menjadualkan semula</span> bungkusan pada {{reschedule_time}}',
      pickup_attempt: '{{subject}} <span>mencuba</span> pengambilan di {{object}}',
      request_self_collect:
        'Penerima <span>meminta</span> untuk ambil sendiri di {{object}} pada {{reschedule_date}}',
      self_collected: 'Penerima <span>mengambil</span> barang di {{object}}',
      assign: '{{subject}} <span>menugaskan</span> ejen penghantaran {{object_name}} kepada pesanan',
    },
  },
  timeline: {
    notWarehouseProcessed: '*Bungkusan tidak diproses oleh gudang Sendaro',
    warehouse: {
      sameDayDetails: {
        warehouse:
          'Masa akan dikemas kini selepas bungkusan diterima oleh gudang\n\n*Bungkusan daripada sesetengah peniaga tidak perlu melalui pemprosesan gudang.',
        noWarehouse:
          'Tarikh penghantaran akan dikemas kini selepas bungkusan diterima oleh gudang\n\n*Bungkusan daripada sesetengah peniaga tidak perlu melalui pemprosesan gudang.',
      },
    },
    toBeUpdated: 'Akan dikemas kini',
    estimatedDate: 'Tarikh anggaran',
    pendingTiming: 'Masa akan dikemas kini selepas bungkusan diterima oleh gudang',
  },
  orderReminder: {
    title: 'Peringatan: Jadualkan Kutipan Pukal',
    message:
      'Sila buat pesanan kutipan pukal untuk bungkusan anda.\nAtau, anda boleh menghantarnya ke gudang yang berdekatan.',
    psp: 'pusat perkhidmatan Sendaro',
    mainButtonText: 'Jadualkan Sekarang',
    subButtonText: 'Jadualkan Kemudian',
    noFirstLegButton: 'Baiklah',
  },
} satisfies Texts;
