/*
 * The sentences of the worked solutions, in both languages. They live beside the solvers
 * rather than in the shell's table so that they load with them, on the first "How?", and not
 * with the dashboard's script. "{name}" marks where a step's number or word goes.
 */

const en = {
  answer: 'Answer:',
  lineUpColumns: 'Write the numbers under each other, ones under ones.',
  lineUpPoints: 'Write the numbers under each other, with the decimal points in a line.',
  addColumn: 'The {place} column: add the digits. Write {write}.',
  addColumnWithCarry:
    'The {place} column: add the digits and the {carry} you carried. Write {write}.',
  addColumnCarrying:
    'The {place} column: add the digits. Write {write} and carry {carryOut} to the next column.',
  addColumnWithCarryCarrying:
    'The {place} column: add the digits and the {carry} you carried. Write {write} and carry {carryOut}.',
  readAnswer: 'Read the answer under the line: {answer}.',
  lentOne:
    'The {place} column: this {digit} gave 1 to the column on its right, so it is now {now}.',
  zeroBorrows:
    'The {place} column: 0 has nothing to give, so it borrows 1 from the next column and becomes 10. After giving 1 it is {now}.',
  subColumnBorrow:
    'The {place} column: {digit} is less than {under}, so borrow 1 from the next column. {digit} becomes {borrowed}.',
  subColumn: 'The {place} column: take {under} away from {digit}.',
  multiplyByOnes: 'Multiply {a} by the ones digit, {digit}.',
  multiplyByPlace: 'Multiply {a} by the {place} digit {digit}, which stands for {value}.',
  addPartials: 'Add the partial products.',
  divideFirst:
    'Start with {current}: {divisor} goes into {current} {digit} times ({divisor} × {digit} = {product}). Take away:',
  divideNext:
    'Bring down the {next} to make {current}. {divisor} goes into {current} {digit} times ({divisor} × {digit} = {product}). Take away:',
  quotientIs: 'The number on top is {quotient}, and {remainder} is left over.',
  splitTensOnes: 'Split each number into tens and ones.',
  addTens: 'Add the tens.',
  addOnes: 'Add the ones.',
  addTotals: 'Put the two totals together.',
  largestFirst: 'Start with the largest number.',
  workOut: 'Work it out:',
  timesFirst: 'Multiply or divide first, before you add or take away.',
  shiftDigits:
    'To multiply by {ten}, move every digit {zeros} places to the left and fill the gaps with zeros.',
  countIn: 'Count in {a}s, {b} times: {counts}.',
  timesFact: 'The times fact:',
  checkDivisionExact: 'Check: multiply back.',
  checkDivision: 'Check: divisor × quotient + remainder gives the number you divided.',
  timesFactBackwards: 'Use the times fact backwards: {divisor} times what gives {dividend}?',
  largestMultiple: 'Find the biggest multiple of {divisor} that is not more than {dividend}.',
  leftOver: 'What is left over is the remainder.',
  shiftDigitsBack:
    'To divide by {ten}, move every digit to the right: take off the zeros at the end.',
  thenDivide: 'Then divide by what is left.',
  bracketFirst: 'Work out the bracket first.',
  thenDivideBy: 'Now divide by {divisor}.',
  factorPair: 'A factor pair of {n}:',
  factorsInOrder: 'The factors of {n} in order: {list}.',
  multiplesCountOn: 'Count on in {n}s: {list}.',
  factorsOf: 'The factors of {n}: {list}.',
  commonFactors: 'The factors in both lists: {list}.',
  highestOfThem: 'The highest of them is {answer}.',
  primeFactorsOf: 'Or with prime factors, {n} is:',
  sharedPrimes: 'Multiply the prime factors that both share:',
  noSharedPrimes: 'They share no prime factor, so the highest common factor is 1.',
  multiplesOf: 'List the multiples of {n} until the smaller number goes into one: {list}.',
  firstSharedMultiple: '{answer} is the first one that {a} goes into:',
  simplifyByHcf: 'Divide the top and the bottom by {hcf}, the highest common factor.',
  alreadyLowest:
    'The top and the bottom have no common factor but 1, so the fraction is in its lowest terms.',
  wholeNumber: 'A bottom number of 1 means a whole number: {n}.',
  toMixed: 'Make a mixed number: {n} ÷ {d} = {w} remainder {r}.',
  toImproper: 'Change the mixed number to an improper fraction: {w} × {d} + {n} on top.',
  divideByDenominator: 'Divide by the bottom number, {d}.',
  multiplyByNumerator: 'Multiply by the top number, {n}.',
  sameDenominator: 'The bottom numbers are the same ({d}), so keep that bottom number.',
  lowestCommonDenominator:
    'Find the lowest common denominator of {p} and {q}. The multiples of the bigger one are {list}; the first one both go into is {lcd}.',
  renameFraction: 'Multiply the top and the bottom by {k}.',
  addNumerators: 'Add the top numbers and keep the bottom number {d}.',
  subtractNumerators: 'Take away the top numbers and keep the bottom number {d}.',
  ofMeansTimes: '"of" means multiply.',
  multiplyAcross: 'Multiply the top numbers together and the bottom numbers together.',
  flipAndMultiply:
    'Dividing by {n}/{d} is the same as multiplying by {d}/{n}: turn the second fraction upside down.',
  multiplyWithoutPoint: 'Leave out the decimal point and multiply {a} as a whole number.',
  putPointBack: 'The decimal had {places} decimal places, so the answer has {places} too.',
  wholeOverOne: 'A whole number is itself over 1.',
  decimalOverPlaces: '{places} decimal places means a bottom number of {d}.',
  percentOver100: 'Per cent means out of 100, so {p} % is {p} over 100.',
  makeHundredths: 'Make the bottom number 100: multiply the top and the bottom by {k}.',
  hundredthsArePercent: 'Out of 100 is per cent.',
  timesHundred: 'Multiply the fraction by 100.',
  digitInPlace: 'The digit {digit} is in the {place} place.',
  placeValueIs: 'So its value is:',
  powerAsRepeated: '{base} to the power {exponent} is {exponent} {base}s multiplied together.',
  subtractExponents: 'With the same base {base}, dividing powers takes away the exponents.',
  squareRootMeans: 'The square root of {n} is the number that times itself gives {n}.',
  cubeRootMeans:
    'The cube root of {n} is the number that, used three times in a multiplication, gives {n}.',
  rootIs: 'So:',
  workOutSide: 'Work out the side without the missing number.',
  undoAdd: 'Undo the adding: take {k} away from both sides.',
  undoAddNegative: 'Undo the taking away: add {k} to both sides.',
  undoSubtract: 'Undo the taking away: add {k} to both sides.',
  undoSubtractFrom:
    '{k} take away the missing number leaves {v}, so the missing number is {k} - {v}.',
  undoMultiply: 'Undo the multiplying: divide both sides by {k}.',
  undoDivide: 'Undo the dividing: multiply both sides by {k}.',
  undoDivideInto:
    '{k} divided by the missing number gives {v}, so the missing number is {k} ÷ {v}.',
  undoSquare: 'Which number times itself gives {n}?',
  checkByPuttingBack: 'Check: put {value} back in the sum.',
  substitute: 'Put {x} in place of x.',
  substituteBoth: 'Put x = {x} and y = {y} into each term.',
  firstTerm: 'Work out the first term:',
  secondTerm: 'Work out the second term:',
  joinTerms: 'Join the two terms with their sign:',
  astrayCarry: 'You forgot to carry to the next column.',
  astrayAddedInstead: 'You added. This sum asks you to take away.',
  astrayBorrow:
    'You took the smaller digit from the bigger one. When the top digit is smaller, borrow 1 from the next column.',
  astrayAddedNotMultiplied: 'You added the numbers. This sum asks you to multiply.',
  astrayPartialShift:
    'The partial product for the tens digit moves one place to the left: put a 0 at its end.',
  astrayCheckPlace: 'Check the {place} column.',
  astrayRemainderTooBig: 'The remainder must be less than {divisor}.',
  astrayDivisionCheck: 'Check: {divisor} × {quotient} + {remainder} = {total}, not {dividend}.',
  astrayNotFactor: '{k} is not a factor of {n}: {n} ÷ {k} leaves a remainder.',
  astrayNotMultiple: '{k} is not in the {n} times table.',
  astrayNotHighest: '{k} is a common factor, but there is a higher one.',
  astrayNotCommonFactor: '{k} is not a factor of both {a} and {b}.',
  astrayNotLowest: '{k} is a common multiple, but there is a lower one.',
  astrayNotCommonMultiple: '{k} is not a multiple of both {a} and {b}.',
  astrayNotLowestTerms:
    'Your fraction is equal, but not in its lowest terms: divide the top and the bottom by {hcf}.',
  astrayMixedCheck:
    'Check your mixed number: whole number × bottom + top must give the top of the fraction.',
  astrayForgotNumerator: 'You found one part. Now multiply by the top number, {n}.',
  astrayAddedDenominators: 'You added the denominators.',
  astraySubtractedDenominators: 'You took away the denominators.',
  astrayRenameNumerators:
    'When the bottom number becomes {d}, the top numbers must be multiplied too.',
  astrayMixedApart: 'Change the mixed numbers to improper fractions before you multiply.',
  astrayNoReciprocal: 'Turn the second fraction upside down, then multiply.',
  astrayFlippedFirst: 'Turn only the second fraction upside down, not the first.',
  astrayLineUpPoints: 'Line up the decimal points before you add or take away.',
  astrayPointPlaces: 'Check where the decimal point goes: the answer has {places} decimal places.',
  astrayPlacesDenominator: 'Count the decimal places: the bottom number is {d}.',
  astrayPercentHundred: 'Per cent means out of 100: remember to divide by 100.',
  astrayPercentIsHundredths: 'That is the decimal. Multiply it by 100 to get the percentage.',
  astrayDigitNotValue: 'That is the digit. Its value depends on its place, the {place}.',
  astrayPlaceNext: 'Check the place: the digit is in the {place} place.',
  astrayPowerTimes: 'A power is not the base times the exponent: multiply the base by itself.',
  astrayOrder: 'Multiply and divide before you add and take away.',
  astrayHalf: 'A square root is not half the number: find the number that times itself gives it.',
  astrayThird: 'A cube root is not a third of the number.',
  astraySameOperation:
    'To undo a step, do the opposite: take away to undo adding, add to undo taking away, divide to undo multiplying, multiply to undo dividing.',
  astrayAddedFirst: 'Multiply before you add: work out the x term first.',
  astrayJoinSign: 'Check the sign between the terms: it is {sign}.',
  placeHundredMillions: 'hundred millions',
  placeTenMillions: 'ten millions',
  placeMillions: 'millions',
  placeHundredThousands: 'hundred thousands',
  placeTenThousands: 'ten thousands',
  placeThousands: 'thousands',
  placeHundreds: 'hundreds',
  placeTens: 'tens',
  placeOnes: 'ones',
  placeTenths: 'tenths',
  placeHundredths: 'hundredths',
  placeThousandths: 'thousandths',
  placeTenThousandths: 'ten-thousandths',
};

/**
 * Derived from the English table, which makes that table the list of valid keys. A sentence added
 * there stops `zu` from compiling until it has the same key, and a key found only in `zu` is
 * refused too. This works because `en` has no type annotation: declaring it as a record of strings
 * would widen this type to any string. The compiler compares keys only, not the "{name}" marks
 * inside the sentences, so a mark must be spelled the same in both tables by hand.
 */
export type StepKey = keyof typeof en;

// Place words follow "ikholomu" and "indawo" ("ikholomu yamashumi", "endaweni yamashumi").
const zu: Record<StepKey, string> = {
  answer: 'Impendulo:',
  lineUpColumns: 'Bhala izinombolo ngaphansi kwezinye, amanye ngaphansi kwamanye.',
  lineUpPoints: 'Bhala izinombolo ngaphansi kwezinye, amachashaza edesimali abe emgqeni owodwa.',
  addColumn: 'Ikholomu {place}: hlanganisa amadijithi. Bhala u-{write}.',
  addColumnWithCarry:
    'Ikholomu {place}: hlanganisa amadijithi no-{carry} owuthwele. Bhala u-{write}.',
  addColumnCarrying:
    'Ikholomu {place}: hlanganisa amadijithi. Bhala u-{write}, bese uthwala u-{carryOut} uye kukholomu elandelayo.',
  addColumnWithCarryCarrying:
    'Ikholomu {place}: hlanganisa amadijithi no-{carry} owuthwele. Bhala u-{write}, bese uthwala u-{carryOut}.',
  readAnswer: 'Funda impendulo ngaphansi komugqa: {answer}.',
  lentOne:
    'Ikholomu {place}: lo {digit} unike ikholomu engakwesokudla u-1, ngakho manje ungu-{now}.',
  zeroBorrows:
    'Ikholomu {place}: u-0 akanalutho lokunika, ngakho uboleka u-1 kukholomu elandelayo abe ngu-10. Emva kokunika u-1 ungu-{now}.',
  subColumnBorrow:
    'Ikholomu {place}: u-{digit} mncane kuno-{under}, ngakho boleka u-1 kukholomu elandelayo. U-{digit} uba ngu-{borrowed}.',
  subColumn: 'Ikholomu {place}: susa u-{under} ku-{digit}.',
  multiplyByOnes: 'Phindaphinda u-{a} ngedijithi yamanye, u-{digit}.',
  multiplyByPlace: 'Phindaphinda u-{a} ngedijithi {place}, u-{digit}, omele u-{value}.',
  addPartials: 'Hlanganisa imiphumela yokuphindaphinda.',
  divideFirst:
    'Qala ngo-{current}: u-{divisor} ungena ku-{current} izikhathi ezingu-{digit} ({divisor} × {digit} = {product}). Susa:',
  divideNext:
    'Yehlisa u-{next} wenze u-{current}. U-{divisor} ungena ku-{current} izikhathi ezingu-{digit} ({divisor} × {digit} = {product}). Susa:',
  quotientIs: 'Inombolo engaphezulu ngu-{quotient}, futhi kusala u-{remainder}.',
  splitTensOnes: 'Hlukanisa inombolo ngayinye ibe amashumi namanye.',
  addTens: 'Hlanganisa amashumi.',
  addOnes: 'Hlanganisa amanye.',
  addTotals: 'Hlanganisa lezi zimpendulo ezimbili.',
  largestFirst: 'Qala ngenombolo enkulu kunazo zonke.',
  workOut: 'Bala:',
  timesFirst: 'Qala ngokuphindaphinda noma ngokuhlukanisa, ngaphambi kokuhlanganisa noma kokususa.',
  shiftDigits:
    'Ukuphindaphinda ngo-{ten}, hambisa idijithi ngayinye izindawo ezingu-{zeros} uye kwesobunxele, bese ugcwalisa ngoziro.',
  countIn: 'Bala ngo-{a}, izikhathi ezingu-{b}: {counts}.',
  timesFact: 'Iqiniso lokuphindaphinda:',
  checkDivisionExact: 'Hlola: phindaphinda uhlehle.',
  checkDivision: 'Hlola: isihlukanisi × impendulo + insalela kunika inombolo oyihlukanisile.',
  timesFactBackwards:
    'Sebenzisa iqiniso lokuphindaphinda uhlehle: u-{divisor} uphindwe ngani ukuze kube ngu-{dividend}?',
  largestMultiple: 'Thola uphindaphindo olukhulu kakhulu luka-{divisor} olungedluli u-{dividend}.',
  leftOver: 'Okusalayo yinsalela.',
  shiftDigitsBack:
    'Ukuhlukanisa ngo-{ten}, hambisa idijithi ngayinye uye kwesokudla: susa oziro abasekugcineni.',
  thenDivide: 'Bese uhlukanisa ngokusele.',
  bracketFirst: 'Qala ngokubala okusebakaki.',
  thenDivideBy: 'Manje hlukanisa ngo-{divisor}.',
  factorPair: 'Izici ezimbili zika-{n}:',
  factorsInOrder: 'Izici zika-{n} ngokulandelana: {list}.',
  multiplesCountOn: 'Bala ngo-{n}: {list}.',
  factorsOf: 'Izici zika-{n}: {list}.',
  commonFactors: 'Izici ezikuzo zombili izinhlu: {list}.',
  highestOfThem: 'Esikhulu kunazo zonke ngu-{answer}.',
  primeFactorsOf: 'Noma ngezici eziyinhloko, u-{n} ngu:',
  sharedPrimes: 'Phindaphinda izici eziyinhloko ezifanayo kuzo zombili:',
  noSharedPrimes: 'Azinaso isici esiyinhloko esifanayo, ngakho isici esikhulu esifanayo ngu-1.',
  multiplesOf:
    'Bhala iziphindaphindo zika-{n} kuze kube yilapho inombolo encane ingena kolunye: {list}.',
  firstSharedMultiple: 'U-{answer} ungowokuqala u-{a} angena kuye:',
  simplifyByHcf: 'Hlukanisa inombolo engenhla nengezansi ngo-{hcf}, isici esikhulu esifanayo.',
  alreadyLowest:
    'Inombolo engenhla nengezansi azinaso isici esifanayo ngaphandle kuka-1, ngakho ifrakshini isesimweni sayo esilula kakhulu.',
  wholeNumber: 'Inombolo engezansi engu-1 isho inombolo ephelele: {n}.',
  toMixed: 'Yenza inombolo exubile: {n} ÷ {d} = {w} insalela {r}.',
  toImproper: 'Shintsha inombolo exubile ibe ifrakshini engafanele: {w} × {d} + {n} phezulu.',
  divideByDenominator: 'Hlukanisa ngenombolo engezansi, {d}.',
  multiplyByNumerator: 'Phindaphinda ngenombolo engenhla, {n}.',
  sameDenominator: 'Izinombolo ezingezansi ziyafana ({d}), ngakho gcina leyo nombolo engezansi.',
  lowestCommonDenominator:
    'Thola idinominetha encane efanayo ka-{p} no-{q}. Iziphindaphindo zenkulu ngu-{list}; eyokuqala zombili ezingena kuyo ngu-{lcd}.',
  renameFraction: 'Phindaphinda inombolo engenhla nengezansi ngo-{k}.',
  addNumerators: 'Hlanganisa izinombolo ezingenhla, ugcine inombolo engezansi ingu-{d}.',
  subtractNumerators: 'Susa izinombolo ezingenhla, ugcine inombolo engezansi ingu-{d}.',
  ofMeansTimes: '"of" kusho ukuphindaphinda.',
  multiplyAcross: 'Phindaphinda izinombolo ezingenhla ndawonye, nezingezansi ndawonye.',
  flipAndMultiply:
    'Ukuhlukanisa ngo-{n}/{d} kufana nokuphindaphinda ngo-{d}/{n}: phendula ifrakshini yesibili.',
  multiplyWithoutPoint: 'Shiya ichashaza ledesimali, uphindaphinde u-{a} njengenombolo ephelele.',
  putPointBack:
    'Idesimali ibinezindawo zedesimali ezingu-{places}, ngakho nempendulo inezingu-{places}.',
  wholeOverOne: 'Inombolo ephelele iyiyo uqobo phezu kuka-1.',
  decimalOverPlaces: 'Izindawo zedesimali ezingu-{places} zisho inombolo engezansi engu-{d}.',
  percentOver100: 'Iphesenti lisho okuphuma ku-100, ngakho u-{p} % ngu-{p} phezu kuka-100.',
  makeHundredths:
    'Yenza inombolo engezansi ibe ngu-100: phindaphinda inombolo engenhla nengezansi ngo-{k}.',
  hundredthsArePercent: 'Okuphuma ku-100 yiphesenti.',
  timesHundred: 'Phindaphinda ifrakshini ngo-100.',
  digitInPlace: 'Idijithi {digit} isendaweni {place}.',
  placeValueIs: 'Ngakho inani layo lithi:',
  powerAsRepeated:
    'U-{base} ngamandla angu-{exponent} ngu-{base} ophindaphindwe izikhathi ezingu-{exponent}.',
  subtractExponents: 'Uma isisekelo sifana ({base}), ukuhlukanisa amandla kususa izikhombi.',
  squareRootMeans: 'Impande yesikwele ka-{n} yinombolo ephindwe ngayo uqobo enika u-{n}.',
  cubeRootMeans:
    'Impande yekhyubhu ka-{n} yinombolo ephindaphindwa izikhathi ezintathu enika u-{n}.',
  rootIs: 'Ngakho:',
  workOutSide: 'Bala uhlangothi olungenayo inombolo engekho.',
  undoAdd: 'Hlehlisa ukuhlanganisa: susa u-{k} ezinhlangothini zombili.',
  undoAddNegative: 'Hlehlisa ukususa: engeza u-{k} ezinhlangothini zombili.',
  undoSubtract: 'Hlehlisa ukususa: engeza u-{k} ezinhlangothini zombili.',
  undoSubtractFrom:
    'U-{k} ususa inombolo engekho kusale u-{v}, ngakho inombolo engekho ngu-{k} - {v}.',
  undoMultiply: 'Hlehlisa ukuphindaphinda: hlukanisa izinhlangothi zombili ngo-{k}.',
  undoDivide: 'Hlehlisa ukuhlukanisa: phindaphinda izinhlangothi zombili ngo-{k}.',
  undoDivideInto:
    'U-{k} ohlukaniswe ngenombolo engekho unika u-{v}, ngakho inombolo engekho ngu-{k} ÷ {v}.',
  undoSquare: 'Iyiphi inombolo ephindwe ngayo uqobo enika u-{n}?',
  checkByPuttingBack: 'Hlola: buyisela u-{value} esibalweni.',
  substitute: 'Faka u-{x} esikhundleni sika-x.',
  substituteBoth: 'Faka u-x = {x} no-y = {y} engxenyeni ngayinye.',
  firstTerm: 'Bala ingxenye yokuqala:',
  secondTerm: 'Bala ingxenye yesibili:',
  joinTerms: 'Hlanganisa izingxenye ezimbili nophawu lwazo:',
  astrayCarry: 'Ukhohliwe ukuthwala uye kukholomu elandelayo.',
  astrayAddedInstead: 'Uhlanganisile. Lesi sibalo sifuna ukuthi ususe.',
  astrayBorrow:
    'Ususe idijithi encane kwenkulu. Uma idijithi engaphezulu incane, boleka u-1 kukholomu elandelayo.',
  astrayAddedNotMultiplied: 'Uhlanganise izinombolo. Lesi sibalo sifuna ukuthi uphindaphinde.',
  astrayPartialShift:
    'Umphumela wedijithi yamashumi uhamba indawo eyodwa uye kwesobunxele: faka u-0 ekugcineni kwawo.',
  astrayCheckPlace: 'Hlola ikholomu {place}.',
  astrayRemainderTooBig: 'Insalela kumele ibe ngaphansi kuka-{divisor}.',
  astrayDivisionCheck: 'Hlola: {divisor} × {quotient} + {remainder} = {total}, hhayi {dividend}.',
  astrayNotFactor: 'U-{k} akasona isici sika-{n}: u-{n} ÷ {k} kunensalela.',
  astrayNotMultiple: 'U-{k} akekho kuthebula lika-{n}.',
  astrayNotHighest: 'U-{k} uyisici esifanayo, kodwa kukhona esikhulu kunaso.',
  astrayNotCommonFactor: 'U-{k} akasona isici sika-{a} nesika-{b}.',
  astrayNotLowest: 'U-{k} uwuphindaphindo olufanayo, kodwa lukhona oluncane kunalo.',
  astrayNotCommonMultiple: 'U-{k} akawona uphindaphindo luka-{a} noluka-{b}.',
  astrayNotLowestTerms:
    'Ifrakshini yakho iyalingana, kodwa ayikho esimweni esilula kakhulu: hlukanisa inombolo engenhla nengezansi ngo-{hcf}.',
  astrayMixedCheck:
    'Hlola inombolo yakho exubile: inombolo ephelele × engezansi + engenhla kumele kunike inombolo engenhla yefrakshini.',
  astrayForgotNumerator: 'Uthole ingxenye eyodwa. Manje phindaphinda ngenombolo engenhla, {n}.',
  astrayAddedDenominators: 'Uhlanganise amadinominetha.',
  astraySubtractedDenominators: 'Ususe amadinominetha.',
  astrayRenameNumerators:
    'Uma inombolo engezansi iba ngu-{d}, nezinombolo ezingenhla kumele ziphindaphindwe.',
  astrayMixedApart:
    'Shintsha izinombolo ezixubile zibe amafrakshini angafanele ngaphambi kokuphindaphinda.',
  astrayNoReciprocal: 'Phendula ifrakshini yesibili, bese uphindaphinda.',
  astrayFlippedFirst: 'Phendula ifrakshini yesibili kuphela, hhayi eyokuqala.',
  astrayLineUpPoints:
    'Beka amachashaza edesimali emgqeni owodwa ngaphambi kokuhlanganisa noma kokususa.',
  astrayPointPlaces:
    'Hlola ukuthi ichashaza ledesimali liya kuphi: impendulo inezindawo zedesimali ezingu-{places}.',
  astrayPlacesDenominator: 'Bala izindawo zedesimali: inombolo engezansi ngu-{d}.',
  astrayPercentHundred: 'Iphesenti lisho okuphuma ku-100: khumbula ukuhlukanisa ngo-100.',
  astrayPercentIsHundredths: 'Leyo yidesimali. Yiphindaphinde ngo-100 ukuze uthole iphesenti.',
  astrayDigitNotValue: 'Leyo yidijithi. Inani layo lincike endaweni {place}.',
  astrayPlaceNext: 'Hlola indawo: idijithi isendaweni {place}.',
  astrayPowerTimes:
    'Amandla akusona isisekelo siphindwe ngesikhombi: phindaphinda isisekelo ngaso uqobo.',
  astrayOrder: 'Phindaphinda futhi uhlukanise ngaphambi kokuhlanganisa nokususa.',
  astrayHalf:
    'Impande yesikwele akusiyo ingxenye yenombolo: thola inombolo ephindwe ngayo uqobo eyinikayo.',
  astrayThird: 'Impande yekhyubhu akusiyo ingxenye yesithathu yenombolo.',
  astraySameOperation:
    'Ukuhlehlisa, yenza okuphambene: susa lapho kwakuhlanganiswa, engeza lapho kwakususwa, hlukanisa lapho kwakuphindaphindwa, phindaphinda lapho kwakuhlukaniswa.',
  astrayAddedFirst: 'Phindaphinda ngaphambi kokuhlanganisa: qala ngokubala ingxenye ene-x.',
  astrayJoinSign: 'Hlola uphawu phakathi kwezingxenye: ngu-{sign}.',
  placeHundredMillions: 'yamakhulu ezigidi',
  placeTenMillions: 'yamashumi ezigidi',
  placeMillions: 'yezigidi',
  placeHundredThousands: 'yamakhulu ezinkulungwane',
  placeTenThousands: 'yamashumi ezinkulungwane',
  placeThousands: 'yezinkulungwane',
  placeHundreds: 'yamakhulu',
  placeTens: 'yamashumi',
  placeOnes: 'yamanye',
  placeTenths: 'yokweshumi',
  placeHundredths: 'yokwekhulu',
  placeThousandths: 'yokwenkulungwane',
  placeTenThousandths: 'yokwezinkulungwane eziyishumi',
};

/**
 * These codes are the keys of `stepTexts`, so a new one does not compile until a full table stands
 * under it. A caller with some other language code has to choose one of these before it asks for a
 * lookup.
 */
export type StepLanguage = 'en' | 'zu';

/** The step sentences by language, with the same keys in the same order. */
export const stepTexts: Readonly<Record<StepLanguage, Readonly<Record<StepKey, string>>>> = {
  en,
  zu,
};

/** A sentence with its "{name}" marks filled in; a mark with no value is left out. */
export function fill(template: string, params: Readonly<Record<string, string>>): string {
  // Each mark is replaced in a single pass, so a value that itself contains braces is not filled
  // again, and a mark used twice, like {current} in `divideFirst`, is filled both times. Because
  // the replacement is a function, a "$" in a value has no special meaning. With place 'tens',
  // under '3' and digit '8', `subColumn` gives "The tens column: take 3 away from 8." Without
  // `under` no error is raised: the sentence just has a gap, "take  away from 8". Params that the
  // sentence does not mention are ignored.
  return template.replace(/\{(\w+)\}/g, (_, name: string) => params[name] ?? '');
}

/** The lookup of one language, for `solutionText`. */
export function stepLookup(language: StepLanguage) {
  // The language is fixed here, so that a word and the sentence around it come from the same
  // table. `stepText` uses a lookup in two rounds: first for each entry of a step's `words`, with
  // no params, then for the sentence with those results merged in. `placeTens` gives 'tens' or
  // 'yamashumi', which then fills {place}: "The tens column: ..." or "Ikholomu yamashumi: ...".
  // Only the type keeps unknown keys out; at run time such a key finds no template and `fill`
  // throws.
  return (key: StepKey, params: Readonly<Record<string, string>>): string =>
    fill(stepTexts[language][key], params);
}
