// Malay.
// Delivery ordering: the Delivery tab, the create-order steps, addresses and items.
import type { Texts } from '../types';

export const delivery = {
  screen: {
    delivery: {
      chooseOrderTypes: 'Pilih Jenis Pesanan',
      advanceSettingsNote:
        'Petua: Gunakan Papan Pemuka Sendaro di komputer untuk pengalaman yang lebih lancar.',
      visitPortal: 'Lawati Papan Pemuka Sendaro',
      scheduleFirstLeg: 'Jadualkan Kutipan Pukal',
      bulkUpload: 'Cipta Pesanan Pukal',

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
        'Sila sediakan bungkusan anda untuk diambil pada masa yang dipilih. Masa sebenar ambil dan hantar bergantung pada jenis perkhidmatan yang anda pilih dalam langkah seterusnya.',
      serviceType: 'Jenis perkhidmatan',
      dropOffBy: 'Hantar sebelum',
      addCreditCard: 'Tambah kad kredit',
      chooseItem: 'Pilih barang',
      manualInput: 'Input Manual',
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
      searchForAddress: 'Bangunan / Nama Jalan No.',
      storeNewAddress: 'Simpan sebagai alamat baharu',
      pickupTitle: 'Butiran lokasi ambil',
      dropoffTitle: 'Butiran lokasi hantar',
      currentLocation: 'Lokasi semasa',
      setPickupLocation: 'Tetapkan lokasi ambil',
      setDropoffLocation: 'Tetapkan lokasi hantar',
      pickupName: 'Nama Pengirim',
      dropoffName: 'Nama Penerima',
      noAddress: 'Tiada alamat',
    },
    editAddress: {
      updateAddress: 'Kemas kini alamat',
      emptyAddress: 'Tiada alamat ditemui!',
      editAddressScreen: {
        title: 'Sunting Alamat',
      },
      selectAddressScreen: {
        title: 'Pilih Alamat',
      },
      senderDetails: 'Butiran Pengirim',
      receiverDetails: 'Butiran Penerima',
    },
    addressFinder: {
      pickUpLocation: 'Lokasi Ambil',
      dropOffLocation: 'Lokasi Hantar',
      mktWarning: 'Alamat ini tidak boleh ditukar semasa pembayaran',
    },
    orderPayment: {
      timeUnavailable: 'Masa yang dipilih tidak tersedia',
    },
    orderNoteCOD: {
      scanQRBarcode: 'Imbas kod QR atau kod bar',
    },
  },
} satisfies Texts;
