// The monthly plan's agreement in Malay, with the prices of my.
export const monthlyPlanTermsMs = `# Pelan Bulanan Sendaro: Terma dan Perjanjian

## Pelan

1. Pelan Bulanan Sendaro ("Pelan") ditawarkan kepada akaun syarikat Sendaro. Dengan menekan "Saya terima" dan menyertai Pelan, syarikat bersetuju dengan terma ini bagi pihak setiap pengguna akaunnya, dan mengesahkan bahawa orang yang menyertai dibenarkan berbuat demikian bagi pihak syarikat.

2. Pelan dibayar terlebih dahulu: yuran bulanan RM360 dikenakan apabila syarikat menyertai dan pada hari yang sama setiap bulan berikutnya.

3. Yuran bulanan dimasukkan ke dompet syarikat sebagai kredit bulanan, yang digunakan untuk membayar penghantaran bulan itu pada harga Pelan RM9 bagi setiap pesanan. Kredit yang digunakan dan yang tinggal ditunjukkan dalam dompet aplikasi pada bila-bila masa.

4. Kredit bulanan sah selama 30 hari dari hari ia dimasukkan. Kredit yang tidak digunakan selepas 30 hari luput dan tidak dibayar balik atau dibawa ke bulan berikutnya.

## Pesanan di bawah Pelan

5. Pesanan yang dibuat di bawah Pelan tertakluk kepada perkara berikut:
    - saiz dan berat bungkusan perkhidmatan standard Sendaro;
    - kawasan penghantaran dan waktu operasi wilayah;
    - surcaj yang ditunjukkan dalam aplikasi sebelum pesanan dibuat;
    - had insurans yang ditunjukkan dalam aplikasi bagi setiap perkhidmatan.

6. Pesanan yang melebihi baki kredit bulanan dicaj pada harga Pelan bagi setiap pesanan melalui kaedah pembayaran lain syarikat.

7. Sendaro boleh menolak atau membatalkan pesanan yang melanggar peraturan barang larangan; harga pesanan itu dikembalikan sebagai kredit bulanan. Sendaro tidak bertanggungjawab atas kelewatan akibat peristiwa di luar kawalannya, seperti cuaca buruk atau penutupan jalan.

## Perubahan dan penarikan diri

8. Syarikat boleh menarik diri daripada Pelan pada bila-bila masa; penarikan berkuat kuasa pada akhir bulan yang telah dibayar.

9. Sendaro boleh menukar harga atau terma ini dengan notis 30 hari dalam aplikasi atau melalui e-mel. Syarikat yang tidak bersetuju boleh menarik diri sebelum perubahan berkuat kuasa.

10. Apabila syarikat menarik diri, atau akaunnya ditutup:
    - kredit bulanan yang belum digunakan kekal sah sehingga 30 harinya tamat;
    - yuran bulanan yang telah dibayar tidak dibayar balik;
    - pesanan yang telah dibuat dihantar di bawah Pelan;
    - pesanan selepas itu dikenakan harga standard.

## Umum

11. Terma ini dibaca bersama Terma dan Syarat umum serta Dasar Privasi Sendaro; jika berbeza, terma ini terpakai bagi Pelan.

12. Soalan tentang Pelan, invois atau kredit bulanan boleh dihantar ke plans@sendaro.com. Kami akan menjawab dalam tempoh dua hari bekerja. Aduan tentang penghantaran mesti sampai kepada kami dalam tempoh 7 hari selepas pesanan, bersama nombor pesanannya.
`;
