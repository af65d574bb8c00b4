// Malay.
// Delivery ordering: the Delivery tab, the create-order steps, addresses and items.
import type { Texts } from '../types';

/**
 * Holds Malay wording for the screens that take a parcel order from its first choices to the
 * success message, as plain data with no logic. Each group under screen holds one screen's or
 * step's texts, and the path of keys down to a string is its address, so renaming a key breaks
 * whoever reads that path. The satisfies check makes the compiler test the object against Texts
 * while the export keeps its own inferred keys. malayTexts passes it to joinTexts beside the
 * orders table, which also has a top-level screen key; the groups below that key have different
 * names in the two tables.
 */
export const delivery = {
  screen: {
    delivery: {
      chooseOrderTypes: 'Pilih Jenis Pesanan',
      advanceSettingsNote:
        'Petua: Gunakan Papan Pemuka Sendaro di komputer untuk pengalaman yang lebih lancar.',
      visitPortal: 'Lawati Papan Pemuka Sendaro',
      scheduleFirstLeg: 'Jadualkan Kutipan Pukal',
      bulkUpload: 'Buat Pesanan Pukal',

      watchTutorial: 'Tonton tutorial',
      sendaroMonthlyPlan: 'Pelan Bulanan Sendaro',
      sendaroMonthlyPlanDescription:
        'Nikmati pelbagai faedah dan penjimatan dengan pelan bulanan kami. Klik di sini untuk maklumat lanjut!',
      advanceSettings: 'Tetapan lanjutan',
    },
    createOrderLanding: {
      selectDate: 'Pilih tarikh',

      title: 'Butiran Bungkusan',
      agentMatching: 'Mencari ejen penghantaran untuk anda',
      pickUp: 'Ambil',
      dropOff: 'Hantar',
      dropOffOptions: 'Pilihan penghantaran',
      dropOffDoorToDoor: 'Penghantaran dari pintu ke pintu',
      dropOffViewStore: 'Lihat & Pilih Kedai',
      dropOffSelfPickup: 'Ambil sendiri',
      pickUpStoreNumber: 'Pick up store number',
      pickUpStoreNumberInvalid: 'Nombor kedai tidak sah',
      pickupStoreNo: 'No. kedai',
      hours: '{{num}} jam',
      scheduleATime: 'Jadualkan masa',
      selectDeliveryType: 'Pilih jenis penghantaran',
      expressDelivery: 'Penghantaran ekspres',
      standardDelivery: 'Standard delivery',
      scheduleStatement:
        'Bungkusan anda akan diambil pada {{time}}.\nAnda boleh menukar masa sebelum pesanan dibuat.',
      name: 'Nama',
      deliverInTBS: 'Dihantar sebelum {{time}}',
      setDimension: 'Tetapkan Dimensi',
      exchangeOrder: 'Pesanan pertukaran',
      selectServiceType: 'Pilih jenis perkhidmatan',
      parcelReady: 'Bungkusan sedia',
      earliestPickUp: 'Bungkusan Sedia Pada',
      earliestPickUpTooltip:
        'Sila sediakan bungkusan anda untuk diambil pada masa yang dipilih. Masa sebenar pengambilan dan penghantaran bergantung pada jenis perkhidmatan yang anda pilih dalam langkah seterusnya.',
      serviceType: 'Jenis perkhidmatan',
      dropOffBy: 'Hantar sebelum',
      addCreditCard: 'Tambah kad kredit',
      chooseItem: 'Pilih barang',
      manualInput: 'Masukkan Secara Manual',
      ifNotFitNeedsInputManually:
        'Jika pilihan di atas tidak sesuai dengan keperluan anda, sila masukkannya secara manual',
      smallSizedItems: 'Barang bersaiz kecil',
      mediumSizedItems: 'Barang bersaiz sederhana',
      largeSizedItems: 'Barang bersaiz besar',
      smallItemExamples: 'Dokumen/Sampul surat, elektronik kecil, minyak pati, kosmetik, sehelai pakaian',
      mediumItemExamples: 'Kotak kasut, komputer riba + pengecas, bakul buah, hamper kecil',
      largeItemExamples: 'Hamper, bakul buah besar, komputer meja',
      maxDimensionOrWeight: 'Dimensi maksimum (panjang, lebar, tinggi) atau berat',
      chooseItemPresetOrInputManually:
        'Pilih jenis barang anda berdasarkan dimensi dan berat atau masukkannya secara manual',
      mightRejectIfIncorrectDimensionsWeight:
        'Pesanan anda mungkin ditolak oleh ejen penghantaran jika dimensi atau berat barang yang dipilih tidak betul',
      itemInfo: 'Maklumat barang',
      tipInputCorrectlySmoothDelivery: 'Beberapa petua supaya penghantaran anda berjalan lancar:',
      itemDimensions: 'Dimensi barang',
      measureDimensionsAccurately:
        'Ukur panjang, lebar dan tinggi barang anda dalam sentimeter (cm) setepat yang mungkin.',
      itemWeight: 'Berat barang',
      weighItemsAccurately:
        'Timbang barang anda dengan tepat, kerana data yang salah boleh menjejaskan penghantaran.',
      prohibitedItems: 'Barang Larangan',
      explosives: 'Bahan letupan',
      hazardousMaterials: 'Bahan Berbahaya',
      flammables: 'Bahan mudah terbakar',
      poisons: 'Racun',
      animals: 'Haiwan',
      weapons: 'Senjata',
      forMoreInfoVisit: 'Untuk maklumat lanjut, sila lawati:',
      faqLink: 'https://my.sendaro.com/ms/faq',
    },

    pickupDropoff: {
      searchForAddress: 'Bangunan / Nama dan No. Jalan',
      storeNewAddress: 'Simpan sebagai alamat baharu',
      pickupTitle: 'Butiran lokasi pengambilan',
      dropoffTitle: 'Butiran lokasi penghantaran',
      currentLocation: 'Lokasi semasa',
      setPickupLocation: 'Tetapkan lokasi pengambilan',
      setDropoffLocation: 'Tetapkan lokasi penghantaran',
      pickupName: 'Nama Pengirim',
      dropoffName: 'Nama Penerima',
      noAddress: 'Tiada alamat',
    },
    editAddress: {
      updateAddress: 'Kemas kini alamat',
      emptyAddress: 'Tiada alamat ditemui!',
      editAddressScreen: {
        title: 'Edit Alamat',
      },
      selectAddressScreen: {
        title: 'Pilih Alamat',
      },
      senderDetails: 'Butiran Pengirim',
      receiverDetails: 'Butiran Penerima',
    },
    addressFinder: {
      pickUpLocation: 'Lokasi Pengambilan',
      dropOffLocation: 'Lokasi Penghantaran',
      mktWarning: 'Alamat ini tidak boleh ditukar semasa pembayaran',
    },
    // Langkah 2 dan 3 pesanan baharu, dan halaman bantuan langkah 3.
    createOrderServiceType: {
      serviceType: 'Jenis Perkhidmatan',
      dropOffBy: 'Hantar sebelum',
      expectedDropOffTime: 'Anggaran masa penghantaran',
      selectServiceType: 'Pilih jenis perkhidmatan',
    },
    orderNoteCOD: {
      header: 'Nota dan Tunai Semasa Penghantaran',
      note: 'Nota',
      merchantNo: 'Nombor rujukan pelanggan',
      'whatIsThis?': 'Apakah ini?',
      merchantNoTooltip: 'Sebarang nombor rujukan pesanan dalaman yang anda mahu gunakan',
      cashOnDelivery: 'Tunai Semasa Penghantaran',
      request: 'Permintaan Khas',
      deliveryDateTime: 'Penghantaran pada {{date}}, {{deliveryTimeframe}}',
      invalidCOD: 'Sila masukkan nombor yang sah',
      codExceedLimit: 'Amaun melebihi had RM{{amount}}',
      noteTitle: 'Nota kepada Ejen Penghantaran',
      notePlaceholder: 'Cth. Sila hubungi sebelum menghantar...',
      deliveryNote: 'Nota Penghantaran',
      deliveryNoteDescription:
        'Pilih jika anda mempunyai nota penghantaran untuk diserahkan bersama barang anda',
      SMS: 'SMS Pengambilan',
      SMSDescription:
        'Pilih jika anda mahu pengirim menerima nombor pesanan dan arahan persediaan pengambilan melalui SMS selepas pesanan dibuat.',
      fragile: 'Mudah Pecah',
      fragileDescription: 'Pilih jika barang anda mudah pecah',
      express: 'Penghantaran Ekspres',
      surcharge:
        'Kenakan surcaj untuk memastikan ejen berjaya dipadankan (surcaj tidak dikenakan pada hari Sabtu dan Ahad)',
      reliable: 'Jaminan pemadanan ejen penghantaran',
      declaration: 'Perisytiharan',
      declarationContent:
        'Jika tiada ejen penghantaran menerima pesanan anda selepas 2 jam percubaan pemadanan, pesanan akan ditandakan sebagai tamat tempoh dan bayaran akan dikembalikan ke dompet anda. Teruskan?\n\n(Jika pemadanan yang berjaya penting bagi anda, batalkan dan tandakan kotak surcaj untuk memastikan ejen menerima pesanan anda.)',
      notificationContactName: 'Nama',
      notificationContactPhone: 'Nombor Telefon',
      notificationContactEmail: 'Alamat E-mel',
      notificationContactTitle: 'Kenalan {{name}}',
      notificationTitle: 'Kenalan Pemberitahuan Tambahan',
      submitNotificationContact: 'Hantar Kenalan Pemberitahuan',
      scanQRBarcode: 'Imbas kod QR atau kod bar',
      optionalDetails: 'Butiran Pilihan',
      addContact: 'Tambah kenalan {{index}}',
      reliableCheckboxInfo:
        'Dengan menandakan ini, anda akan membayar yuran tambahan untuk menjamin ejen menerima pesanan anda.',
      additionalItemDetails: 'Butiran Barang Tambahan',
      // read by the overview step
      title: 'Butiran Pilihan',
    },
    // The overview, payment and success steps of the create-order flow.
    orderOverview: {
      proceedToPayment: 'Teruskan ke Pembayaran',
    },
    orderConfirm: {
      title: 'Pengesahan Pesanan',
      billing: 'Pengebilan',
      noTime: 'Sila pilih masa pengambilan',
      noSender: 'Sila masukkan butiran pengirim',
      noRecipient: 'Sila masukkan butiran penerima',
      wrongTimeTitle: 'Masa pengambilan tidak sah',
      wrongTime: 'Masa pengambilan telah berlalu, sila pilih masa lain',
      note: 'Nota',
      clientRefNumber: 'Nombor Rujukan Pelanggan',
      cod: 'Tunai Semasa Penghantaran',
      deliveryNote: 'Perlukan Nota Penghantaran',
      SMS: 'Hantar SMS Pengambilan',
      fragile: 'Barang Mudah Pecah',
      surcharge: 'Surcaj kebolehpercayaan',
      requestTime: 'Masa Pengambilan',
      dropOffTime: 'Masa Penghantaran',
      confirm: 'Sahkan Pesanan?',
    },
    orderPayment: {
      title: 'Sahkan Pembayaran',
      insufficientCreditTitle: 'Kredit Tidak Mencukupi',
      insufficientCreditContent:
        'Anda tidak mempunyai kredit yang mencukupi dalam dompet anda untuk penghantaran ini',
      insufficientCreditPurchase: 'Tambah nilai kredit dompet untuk meneruskan pembayaran',
      noPaymentMethod:
        'Anda tidak mempunyai sebarang kaedah pembayaran.\nTambah kad kredit atau tambah nilai dompet anda di\n[[Pembayaran]]',
      topUp: 'Tambah Nilai Sekarang',
      statement: 'Pesanan anda akan dibayar mengikut susunan ini',
      wallet: 'Dompet',
      monthly: 'Kredit Bulanan',
      gift: 'Kredit Hadiah',
      update: 'Kemas kini',
      timeUnavailable: 'Masa yang dipilih tidak tersedia',
      updateTime: 'Sila kemas kini masa yang dipilih\ndi bawah Bungkusan Sedia Pada untuk meneruskan',
    },
    orderSuccess: {
      completeHeader: 'Pesanan anda telah dibuat',
      completeMessage: 'Ejen penghantaran akan mengambil bungkusan anda pada {{date}} {{time}}',
      prepareParcel: 'Sediakan bungkusan anda',
      prepareParcelInstruction:
        'Sila labelkan bungkusan anda dengan salah satu cara berikut sebelum menyerahkannya kepada ejen penghantaran.',
      option1: 'Pilihan 1',
      option2: 'Pilihan 2',
      writeOrderNumber: 'Tulis nombor pesanan ini pada bungkusan anda',
      printWaybill: 'Cetak bil muatan',
      printWaybillInstruction:
        'Cetak bil muatan dari portal peniaga dan lekatkan pada bungkusan anda dengan pita lutsinar atau pelekat yang kuat. Tiada pencetak? Gunakan pilihan 1.',
    },
  },
} satisfies Texts;
