// The referral programme's terms in Indonesian, clause for clause as the English ones.

function activitiesClause3(country: string): string {
  // This tests the country, not the language, though both use the code "id": an Indonesian reader
  // whose country is "my" gets the Indonesian text without this clause, and an English reader
  // whose country is "id" gets the clause from the English text. The empty string lets clause 4
  // follow clause 2 with no extra blank lines.
  if (country !== 'id') return '';
  // The placeholder names stay as they are in this translation, because `processTermsString` looks
  // for the same two keys in both languages; a translated name would not be found and would be
  // shown with its braces. For Indonesia the values make it "50 (lima puluh)" and "Indonesia". The
  // closing blank line keeps clause 4 in a paragraph of its own.
  return `**3.** Orang tua yang direkrut harus memiliki sedikitnya {ig_followers} pengikut di media sosial dan harus tinggal di {country}.

`;
}

/**
 * Chosen by `processTermsString` only when the locale is exactly "id". The values filled in
 * afterwards come from the Indonesian rows, so the country's name fits the language: "ph" reads
 * "Filipina" here and "the Philippines" in English. A country without a row gets Singapore's
 * values, "Singapura", and no clause 3, since that clause depends on the country passed in and not
 * on the row chosen.
 */
export function termsId(country: string): string {
  // Headings, clause numbers and placeholders run parallel to the English text, so a clause
  // changed, added or moved in one has to be changed in the other, or the same number would name
  // different rules in the two languages. The blank lines matter as well: Markdown joins
  // neighbouring lines into one paragraph, and the numbers are plain bold text that would not
  // start a new one by themselves.
  return `**SYARAT DAN KETENTUAN PROGRAM REFERRAL KINVORA ORLUNE**

**KEIKUTSERTAAN**

Program Referral Kinvora Orlune ("Program") diselenggarakan oleh **Kinvora** bagi anggota aplikasi **Orlune**. Dengan mengikuti Program, Anda menjadi **advocator Kinvora** dan menerima syarat dan ketentuan ini.

**1.** Anda harus menjadi anggota terdaftar **Orlune** dengan akun yang telah diverifikasi.

**2.** Anda harus tinggal di {country}.

**3.** Anda harus berusia sedikitnya 18 tahun.

**4.** Anda harus telah melengkapi profil **Orlune** Anda, termasuk data pengasuhan anak.

**5.** Anda hanya boleh memiliki satu akun **Orlune** dan satu kode referral.

**6.** Anda harus telah menerima syarat dan ketentuan ini di aplikasi **Orlune**.

Sebagai **advocator Kinvora**, Anda dilarang:

**1.** mereferensikan diri sendiri, atau membuat maupun memakai lebih dari satu akun untuk mendapatkan hadiah referral;

**2.** menawarkan uang, hadiah, atau imbalan lain kepada orang tua agar mendaftar dengan kode Anda;

**3.** membagikan kode referral Anda melalui iklan berbayar, iklan mesin pencari, atau situs kupon dan promo;

**4.** mengirim pesan yang tidak diminta, atau membagikan kode Anda di grup atau halaman yang melarang promosi;

**5.** membuat pernyataan yang keliru atau menyesatkan tentang **Kinvora**, **Orlune**, atau hadiah Program;

**6.** memakai nama, logo, atau merek dagang **Kinvora** atau **Orlune** selain sebagaimana disediakan **Kinvora** untuk Program;

**7.** memakai cara otomatis, identitas palsu, atau data orang lain untuk mengikuti Program.

**KEGIATAN DAN HADIAH**

Seorang **advocator Kinvora** mendapatkan hadiah referral ketika orang tua mendaftar di **Orlune** dengan kode referral advocator tersebut dan mengikuti kampanye **Orlune**.

Hadiah, beserta kegiatan yang memberikannya, ditampilkan di aplikasi **Orlune** dan dapat berbeda di setiap negara. **Kinvora** dapat mengubahnya sewaktu-waktu; hadiah yang ditampilkan saat orang tua yang direkrut mendaftar berlaku bagi orang tua tersebut.

**1.** Sebuah referral hanya dihitung jika orang tua yang direkrut memasukkan kode referral Anda saat mendaftar di **Orlune**; kode tidak dapat ditambahkan sesudahnya.

**2.** Orang tua yang direkrut harus baru di **Orlune** dan belum pernah memiliki akun **Orlune** sebelumnya.

${activitiesClause3(country)}**4.** Hadiah referral dikreditkan ke dompet **Orlune** Anda setelah orang tua yang direkrut menyelesaikan kegiatan yang ditampilkan di aplikasi, dan ditarik seperti kredit **Orlune** lainnya.

**5.** **Kinvora** dapat menahan atau membatalkan hadiah referral yang diperoleh dengan melanggar syarat dan ketentuan ini.

**UMUM**

Ketentuan umum ini berlaku bagi setiap **advocator Kinvora** dan setiap referral dalam Program.

**1.** **Kinvora** dapat mengubah, menangguhkan, atau mengakhiri Program maupun syarat dan ketentuan ini sewaktu-waktu; perubahan diumumkan di aplikasi **Orlune**.

**2.** **Kinvora** dapat mengakhiri keikutsertaan **advocator Kinvora** yang tidak mematuhi syarat dan ketentuan ini, dan dapat menutup akun **Orlune** advocator tersebut.

**3.** Hadiah referral tidak dapat dipindahtangankan dan tidak dapat ditukar dengan uang tunai selain melalui penarikan di aplikasi **Orlune**.

**4.** Anda bertanggung jawab atas pajak yang terutang atas hadiah yang Anda terima.

**5.** **Kinvora** tidak bertanggung jawab atas referral yang tidak tercatat karena gangguan teknis, kegagalan jaringan, atau kode yang salah dimasukkan.

**6.** Keputusan **Kinvora** mengenai referral dan hadiah bersifat final.

**7.** Syarat dan ketentuan ini melengkapi syarat dan ketentuan penggunaan aplikasi **Orlune**, yang juga tetap berlaku.

**PERJANJIAN KERAHASIAAN**

Sebagai **advocator Kinvora**, Anda dapat menerima informasi tentang **Kinvora**, kampanyenya, dan merek mitranya yang belum diumumkan kepada publik.

**1.** Anda wajib merahasiakan informasi tersebut dan tidak membagikannya kepada siapa pun.

**2.** Anda hanya boleh memakainya untuk mengikuti Program dan kampanye **Orlune**.

**3.** Kewajiban kerahasiaan Anda tetap berlaku setelah Anda berhenti mengikuti Program.

**4.** Atas permintaan **Kinvora**, Anda wajib menghapus atau mengembalikan informasi rahasia yang Anda miliki.

**KEBIJAKAN PRIVASI**

**Kinvora** mengumpulkan dan memakai data pribadi setiap **advocator Kinvora** dan orang tua yang mereka rekrut untuk menjalankan Program, mencatat referral, dan membayar hadiah, sebagaimana dijelaskan dalam kebijakan privasi di aplikasi **Orlune**. Dengan mengikuti Program, Anda menyetujui pemakaian data pribadi Anda tersebut.

**SENGKETA DAN PENYELESAIAN**

**1.** Pertanyaan atau sengketa mengenai Program terlebih dahulu disampaikan kepada tim dukungan **Kinvora** melalui aplikasi **Orlune**; **Kinvora** berupaya menyelesaikannya dalam 30 hari.

**2.** Sengketa yang tidak dapat diselesaikan dengan cara ini diselesaikan menurut hukum negara tempat **advocator Kinvora** tinggal.
`;
}
