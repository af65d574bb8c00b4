// Malay.
// Delivery orders and tracking: order statuses, service types, order detail, lists, cancelling, tracking.
import type { Texts } from '../types';

export const orders = {
  screen: {
    orderDetail: {
      amount: 'Yuran Penghantaran',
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
          'Kami sedang mencari ejen untuk mengambil bungkusan anda. Pesanan anda mungkin dibatalkan dan wang dikembalikan jika kami tidak dapat mencari ejen penghantaran yang sesuai.',
        acceptedDescription:
          'Kami telah menemui ejen! Ejen anda sedang dalam perjalanan, sediakan bungkusan anda.',
        enrouteDescription: 'Bungkusan anda dalam perjalanan! Jejaki lokasi ejen anda di peta kami.',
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
        attemptNo: 'Cubaan ke-{{attempts}}',
        estimatedDeliveryTimeline: 'Anggaran Garis Masa Penghantaran',
        toBeUpdated: 'Akan dikemas kini',
      },
      description: {
        agentLate: 'Ejen anda dalam perjalanan, cuma lewat sedikit!',
        pickedUp: 'Permintaan penghantaran ditugaskan kepada ejen {{subject}} untuk pengambilan',
        enroute: 'Bungkusan/barang telah diambil dan dalam perjalanan ke penerima',
        failedMatching: 'Tidak dapat mencari ejen penghantaran',
        secondAttempt: 'Kami sedang menghubungkan anda dengan ejen penghantaran kami (kali ke-2)',
        delivered: 'Penerima telah menerima bungkusan/barang',
        confirmed: 'Kami sedang menghubungkan anda dengan ejen penghantaran kami',
        toBeUpdated: 'Akan dikemas kini',
        scheduledPickupTime:
          'Permintaan penghantaran dijadualkan pada {date}, {time}. Kami akan memaklumkan anda siapa ejen penghantaran anda apabila hampir waktu pengambilan',
      },
    },
  },
  orderStatus: {
    ENROUTE: 'Dalam perjalanan',
  },
  serviceType: {
    name: {
      fulfillment: 'Pemenuhan',
      international_express: 'Ekspres Antarabangsa',
      international_postal: 'Pos Antarabangsa',
      four_hours: '4 jam',
      express: 'Ekspres',
      same_day: 'Hari sama',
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
  },
  orderTimeline: {
    action: {
      create: 'Pesanan Dibuat',
      revive: 'Pesanan Dibuka Semula',
      cancel: 'Dibatalkan',
      enroute: 'Dalam Penghantaran',
      attempt: 'Penghantaran Dicuba',
      return: 'Dipulangkan',
      checkin: 'Didaftar Masuk',
      deliver: 'Dihantar',
      reschedule: 'Dijadualkan Semula',
      pickup_attempt: 'Pengambilan Dicuba',
      request_self_collect: 'Ambil Sendiri',
      self_collected: 'Telah Diambil Sendiri',
      assign: 'Ditugaskan',
    },
    event: {
      create: '{{subject}} <span>telah membuat</span> pesanan bungkusan',
      revive: '{{subject}} <span>telah membuka semula</span> pesanan bungkusan',
      cancel: '{{subject}} <span>telah membatalkan</span> pesanan bungkusan',
      enroute: 'Bungkusan <span>dalam perjalanan</span> ke {{object}}',
      attempt: '{{subject}} <span>telah mencuba</span> penghantaran di {{object}}',
      return: '{{subject}} <span>telah memulangkan</span> bungkusan kepada {{object}}',
      checkin: '{{subject}} <span>telah mendaftar masuk</span> bungkusan ke {{object}}',
      deliver: '{{subject}} <span>telah menghantar</span> bungkusan kepada {{object}}',
      reschedule: 'Penerima <span>telah menjadualkan semula</span> bungkusan ke {{reschedule_time}}',
      pickup_attempt: '{{subject}} <span>telah mencuba</span> pengambilan di {{object}}',
      request_self_collect:
        'Penerima <span>meminta</span> untuk mengambil sendiri di {{object}} pada {{reschedule_date}}',
      self_collected: 'Penerima <span>telah mengambil</span> barang di {{object}}',
      assign:
        '{{subject}} <span>telah menugaskan</span> ejen penghantaran {{object_name}} kepada pesanan ini',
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
} satisfies Texts;
